import { Pipe, PipeTransform } from '@angular/core';

/** Rows in which any field's text contains the typed text, letters compared without case. */
export function filterRows<T>(rows: readonly T[] | null | undefined, typed: unknown): T[] {
  if (!Array.isArray(rows)) return [];
  const needle = typed === null || typed === undefined ? '' : String(typed).trim().toLowerCase();
  if (!needle) return [...rows];
  return rows.filter((row) => {
    if (row === null || typeof row !== 'object') return String(row).toLowerCase().includes(needle);
    return Object.values(row as Record<string, unknown>).some(
      (value) =>
        (typeof value === 'string' || typeof value === 'number') &&
        String(value).toLowerCase().includes(needle),
    );
  });
}

/** The list text filter: `rows | search: typedText`. */
@Pipe({ name: 'search' })
export class SearchPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined, typed: unknown): T[] {
    return filterRows(rows, typed);
  }
}
