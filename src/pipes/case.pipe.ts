import { Pipe, PipeTransform } from '@angular/core';

import { textOf } from '../providers/wire-values';

/** "session_initiated" -> "Session Initiated": each underscore becomes a blank, each piece capitalised. */
export function stateWords(value: unknown): string {
  return textOf(value)
    .split('_')
    .map((piece) => (piece ? piece[0].toUpperCase() + piece.slice(1) : ''))
    .join(' ');
}

@Pipe({ name: 'case' })
export class CasePipe implements PipeTransform {
  transform(value: unknown): string {
    return stateWords(value);
  }
}
