/** Values that a stored record reads as "not there": missing, null, false, the number 0 and "". */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Parses stored JSON text; anything absent, unreadable or not a record gives an empty record. */
export function parseStoredRecord(text: string | null | undefined): Record<string, unknown> {
  if (text === null || text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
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
