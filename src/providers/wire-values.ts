/**
 * Reading values that come from the server or from local storage. Neither can be trusted to have the
 * shape a screen expects, so every screen reads them through these few functions.
 */

/** A plain record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A text field of a row: only texts and numbers are text; null, missing, booleans and records read
 * as "", so a server's `false` or `{}` never shows up as "false" or "[object Object]".
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A value sent on as text, such as a stored field copied into a request: only absent and null read
 * as ""; anything else keeps what `String` makes of it (a stored `true` stays "true").
 */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Values that a stored record reads as "not there": missing, null, false, the number 0 and "". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * The rows of a list payload. A payload that is not a list (the empty text, a record) holds none,
 * and entries that are not records are dropped, so a template never reads a field of null.
 */
export function records<T extends object = Record<string, unknown>>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload.filter(isRecord) as T[]) : [];
}

/** Parses stored JSON text; anything absent, unreadable or not a record gives an empty record. */
export function parseStoredRecord(text: string | null | undefined): Record<string, unknown> {
  if (text === null || text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/**
 * One field of a stored record, or "" when the field reads as blank. Only the record's own fields
 * count: "constructor" or "toString" must not read as the functions every object inherits.
 */
export function storedField(text: string | null | undefined, field: string): unknown {
  const record = parseStoredRecord(text);
  const value = Object.hasOwn(record, field) ? record[field] : undefined;
  return isBlank(value) ? '' : value;
}

/**
 * A user record that may replace the stored one: a record whose `id` is not blank. Anything else (the
 * empty text, a list, a record without an id) is not one, so the stored record stays.
 */
export function userRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) && !isBlank(value['id']) ? value : undefined;
}
