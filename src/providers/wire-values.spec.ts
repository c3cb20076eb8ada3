/*
 * Pins down how loosely typed values from the server or local storage are read: as text, as
 * records, as blank or as a single stored field. The tables feed odd input to each reader, and the
 * expected results show that it falls back to an empty value instead of throwing.
 */
import { asText, isBlank, isRecord, parseStoredRecord, records, storedField, textOf } from './wire-values';

describe('wire values', () => {
  // textOf shows a field; asText passes a stored value on. They agree on texts, numbers and absence,
  // and part on purpose where a server's `false` or `{}` must not show up as words on screen.
  it.each<[string, unknown, string, string]>([
    ['a text', 'Ann', 'Ann', 'Ann'],
    ['a number', 17, '17', '17'],
    ['zero', 0, '0', '0'],
    ['missing', undefined, '', ''],
    ['null', null, '', ''],
    ['true', true, '', 'true'],
    ['false', false, '', 'false'],
    ['a record', { a: 1 }, '', '[object Object]'],
    ['a list', [1, 2], '', '1,2'],
  ])('%s reads as %j shown and %j passed on', (_label, value, shown, passed) => {
    expect(textOf(value)).toBe(shown);
    expect(asText(value)).toBe(passed);
  });

  // The two tests are not opposites: an empty list is neither a record nor blank. Only the number
  // 0 is blank, so the text "0" and a single space both count as present.
  it.each<[unknown, boolean, boolean]>([
    [{}, true, false],
    [{ id: 1 }, true, false],
    [[], false, false],
    [null, false, true],
    [undefined, false, true],
    ['', false, true],
    [0, false, true],
    [false, false, true],
    ['0', false, false],
    [' ', false, false],
  ])('%j: a record %s, blank %s', (value, record, blank) => {
    expect(isRecord(value)).toBe(record);
    expect(isBlank(value)).toBe(blank);
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [
      'entries that are not records dropped',
      [{ id: 1 }, null, 'x', [3], 4, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['the empty text', '', []],
    ['a record', { id: 1 }, []],
    ['null', null, []],
  ])('records of %s', (_label, payload, rows) => {
    expect(records(payload)).toEqual(rows);
  });

  // The last two texts are valid JSON but not records, so they give {} just as the text that fails
  // to parse does.
  it.each<[string, string | null | undefined, Record<string, unknown>]>([
    ['a record', '{"id":"3"}', { id: '3' }],
    ['nothing stored', null, {}],
    ['never stored', undefined, {}],
    ['broken text', '{"id":', {}],
    ['a list', '[1]', {}],
    ['a number', '7', {}],
  ])('a stored text of %s parses to a record', (_label, text, record) => {
    expect(parseStoredRecord(text)).toEqual(record);
  });

  // A stored 0 reads as "" because it is blank. The last two names exist on every object by
  // inheritance, and only own fields count.
  it.each<[string, string, unknown]>([
    ['{"id":"3"}', 'id', '3'],
    ['{"id":0}', 'id', ''],
    ['{"id":null}', 'id', ''],
    ['{"photo":"p.png"}', 'id', ''],
    ['{}', 'constructor', ''],
    ['{}', 'toString', ''],
  ])('field of %s %s reads %j', (text, field, value) => {
    expect(storedField(text, field)).toBe(value);
  });
});
