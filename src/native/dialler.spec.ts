/*
 * Checks the exact address strings that `telUrl` and `mailtoUrl` build from loosely typed values,
 * without opening any of them.
 */
import { mailtoUrl, telUrl } from './dialler';

describe('dialler addresses', () => {
  it.each([
    ['0712345678', 'tel:0712345678'],
    ['+44 7123 456', 'tel:+44%207123%20456'],
    ['123#*', 'tel:123%23*'],
    ['1;ext=2', 'tel:1%3Bext%3D2'],
    [7123, 'tel:7123'],
    [null, 'tel:'],
  ])('dials %j as %s', (number, url) => {
    // `#` has to become `%23`, or it would start a fragment and cut `123#*` short; `*` passes
    // through unchanged, and null gives an empty number.
    expect(telUrl(number)).toBe(url);
  });

  it.each([
    [{ to: 'alan@velora.test' }, 'mailto:alan@velora.test'],
    [{ to: 'a+b@x.test' }, 'mailto:a%2Bb@x.test'],
    // A crafted address cannot add recipients or headers.
    [{ to: 'x@y.test?bcc=evil@z.test' }, 'mailto:x@y.test%3Fbcc%3Devil@z.test'],
    [
      { to: 'x@y.test', subject: 'Hi & bye', body: 'Line 1\nLine 2' },
      'mailto:x@y.test?subject=Hi%20%26%20bye&body=Line%201%0ALine%202',
    ],
    [{ to: undefined }, 'mailto:'],
  ])('writes %j as %s', (draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });
});
