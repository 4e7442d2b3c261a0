// Readers of values in API answers. An answer may lack a field or send it with another type;
// these give the record a value of the declared type instead of throwing or passing the
// wrong type on. The one rule every adapter follows:
// - an id reads a text or a number (as its text): the service sends ids both ways;
// - a text the screen draws reads a text only: a number there is ill-typed, never a name;
// - an empty text is a text, drawn as nothing or as the screen's fallback, never a failure;
// - a number reads a finite number only ("12,5" is not a number);
// - an optional field that is missing or ill-typed reads as absent and shows as nothing.
// What a card cannot be drawn without is read with the `require…` readers of
// `answerReaders`, which make the record (or the answer) unreadable instead.

export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of an object; anything else reads as an object without fields. */
export function asJsonRecord(value: unknown): JsonRecord {
  return isJsonRecord(value) ? value : {};
}

/** An id: a text that is not blank, or a finite number written as text; else absent. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value.trim() === '' ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text, empty included; anything else (a number, a flag, an object) is absent. */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** As `readOptionalText`, with "" for a missing or ill-typed value: it shows as nothing. */
export function readText(value: unknown): string {
  return readOptionalText(value) ?? '';
}

/** A finite number; NaN when the value is missing or not one, which every price formatter shows as nothing. */
export function readNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : NaN;
}

/** The texts of a list, other elements left out; [] when the value is not a list. */
export function readTextList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((element): element is string => typeof element === 'string')
    : [];
}
