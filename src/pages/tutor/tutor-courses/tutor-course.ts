import { isRecord, textOf } from '../../../providers/wire-values';

/** The weekday codes, Sunday first: the order in which a days-off text is written. */
export const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** The days-off text of the chosen codes: each in week order and followed by ","; "" for none. */
export function daysOffText(chosen: readonly string[]): string {
  return DAY_CODES.filter((code) => chosen.includes(code))
    .map((code) => code + ',')
    .join('');
}

/** The codes that occur anywhere in a days-off text, in week order. */
export function daysOffCodes(text: unknown): string[] {
  const days = textOf(text);
  return DAY_CODES.filter((code) => days.includes(code));
}

/** What the course form hands back after its close control, shaped like a reply. */
export function userDismissed(): [Record<string, never>, { response: { message: string; status: string } }] {
  return [{}, { response: { message: 'User Dismissed', status: '0' } }];
}

/** Whether the form's hand-back tells of a save: element 1 holds a `response` whose `status` is 1. */
export function savedCourse(handBack: unknown): boolean {
  if (!Array.isArray(handBack)) return false;
  const second: unknown = handBack[1];
  if (!isRecord(second) || !isRecord(second['response'])) return false;
  return Number(second['response']['status']) === 1;
}
