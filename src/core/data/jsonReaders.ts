// Readers of values in API answers. An answer may lack a field or send it with another type;
// these give the record a value of the declared type instead of throwing or passing the
// wrong type on.

export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of an object; anything else reads as an object without fields. */
export function asJsonRecord(value: unknown): JsonRecord {
  return isJsonRecord(value) ? value : {};
}

/** A text, or a number written as text (ids sometimes come as numbers); else absent. */
export function readOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** As `readOptionalText`, with "" for a missing or unreadable value. */
export function readText(value: unknown): string {
  return readOptionalText(value) ?? '';
}

/** A number; NaN when the value is missing or not a number, which every price formatter shows as nothing. */
export function readNumber(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

/** The texts of a list, other elements left out; [] when the value is not a list. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((element): element is string => typeof element === 'string')
    : [];
}
