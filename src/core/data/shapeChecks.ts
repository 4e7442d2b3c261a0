/** A check of one value; absent values (undefined or null) pass unless `isRequired`. */
export interface Check {
  (value: unknown): boolean;
  isRequired: (value: unknown) => boolean;
}

export type FieldChecks = Record<string, (value: unknown) => boolean>;

function isAbsent(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function makeCheck(test: (value: unknown) => boolean): Check {
  const check = ((value: unknown) => isAbsent(value) || test(value)) as Check;
  check.isRequired = (value) => !isAbsent(value) && test(value);
  return check;
}

function fieldsPass(fields: FieldChecks, value: Record<string, unknown>): boolean {
  return Object.entries(fields).every(([key, check]) => check(value[key]));
}

export const textCheck = makeCheck((value) => typeof value === 'string');

export const numberCheck = makeCheck((value) => typeof value === 'number' && !Number.isNaN(value));

export function oneOfCheck(values: readonly unknown[]): Check {
  return makeCheck((value) => values.includes(value));
}

export function listOfCheck(item: (value: unknown) => boolean): Check {
  return makeCheck((value) => Array.isArray(value) && value.every((element) => item(element)));
}

/** A record with these fields; other keys are allowed. */
export function shapeCheck(fields: FieldChecks): Check {
  return makeCheck((value) => isRecord(value) && fieldsPass(fields, value));
}

/** A record with these fields and no other key (a key holding undefined counts as absent). */
export function exactCheck(fields: FieldChecks): Check {
  return makeCheck(
    (value) =>
      isRecord(value) &&
      Object.keys(value).every((key) => key in fields || value[key] === undefined) &&
      fieldsPass(fields, value),
  );
}
