/*
 * Checks the order of focus and plugin calls, and that `show` settles whatever fails. Fake fields
 * and plugins write to one shared list, which the tests compare as a whole.
 */
import { type FocusableField, Keyboard, type KeyboardSurface, PhoneKeyboard } from './keyboard';

describe('Keyboard', () => {
  const calls: string[] = [];
  const field = (focus: () => Promise<void> = () => Promise.resolve()): FocusableField => ({
    setFocus: () => {
      calls.push('focus');
      return focus();
    },
  });
  // Returns a loader wrapped in `vi.fn`, so a test can count how often the plugin is loaded.
  const plugin = (show: () => Promise<void> = () => Promise.resolve()) =>
    vi.fn(() =>
      Promise.resolve<KeyboardSurface>({
        show: () => {
          calls.push('show');
          return show();
        },
      }),
    );

  // Emptied in place, because the fakes in the table below are built before any test runs and hold
  // on to this same array.
  beforeEach(() => (calls.length = 0));

  it('gives the field the focus in a browser, and nothing else', async () => {
    await new Keyboard().show(field());
    expect(calls).toEqual(['focus']);
    await expect(new Keyboard().show(undefined)).resolves.toBeUndefined();
  });

  it('on a phone focuses the field first, then asks the plugin to open the keyboard, loading it once', async () => {
    const load = plugin();
    const keyboard = new PhoneKeyboard(load);
    await keyboard.show(field());
    await keyboard.show(field());
    expect(calls).toEqual(['focus', 'show', 'focus', 'show']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Each step fails on its own: a lost focus or a missing field still leads to `show`, while a
  // plugin that does not load leaves only the focus.
  it.each([
    ['the focus fails', field(() => Promise.reject(new Error('gone'))), plugin(), ['focus', 'show']],
    [
      'the plugin refuses (iOS has no such call)',
      field(),
      plugin(() => Promise.reject(new Error('not implemented on ios'))),
      ['focus', 'show'],
    ],
    ['the plugin does not load', field(), vi.fn(() => Promise.reject(new Error('no bridge'))), ['focus']],
    ['there is no field', undefined, plugin(), ['show']],
  ])('on a phone settles quietly when %s', async (_case, shownField, load, expected) => {
    await expect(new PhoneKeyboard(load).show(shownField)).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });
});
