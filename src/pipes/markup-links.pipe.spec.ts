/*
 * Checks which link addresses may be followed, and what happens to the links of a piece of mark-up
 * as a result. The rewritten mark-up is parsed again and its links compared attribute by
 * attribute, so the checks do not depend on how the attributes are ordered in the text.
 */
import { opensOutside, withOutsideLinks } from './markup-links.pipe';

describe('server mark-up links', () => {
  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@example.com', true],
    ['tel:+441234567', true],
    ['javascript:alert(1)', false],
    [' java\nscript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vlrapp://login', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['sms:+441234567', false],
    ['/about-us', false],
    ['//example.com/page', false],
    ['#top', false],
    ['', false],
  ])('%j may be followed: %s', (href, expected) => {
    // Relative addresses, "#top" and the empty text make the URL constructor throw, as no base is
    // given, and that counts as false. Upper case passes because the parsed protocol is in lower
    // case.
    expect(opensOutside(href)).toBe(expected);
  });

  it('opens the links it keeps in a window of their own and takes the address of the others', () => {
    const markup =
      '<p>See <a href="https://example.com" target="_self">our site</a>, ' +
      '<a href="vlrapp://login" target="_blank">sign in</a> and <a href="tel:123">call</a>.</p>';
    const host = document.createElement('div');
    host.innerHTML = withOutsideLinks(markup);
    const links = [...host.querySelectorAll('a')].map((a) => [
      a.textContent,
      a.getAttribute('href'),
      a.getAttribute('target'),
      a.getAttribute('rel'),
    ]);
    // A refused link loses its target along with its address, but the element and its words stay.
    expect(links).toEqual([
      ['our site', 'https://example.com', '_blank', 'noopener noreferrer'],
      ['sign in', null, null, null],
      ['call', 'tel:123', '_blank', 'noopener noreferrer'],
    ]);
    expect(host.querySelector('p')?.textContent).toBe('See our site, sign in and call.');
  });

  it.each([
    ['<b>No links</b> here', '<b>No links</b> here'],
    [undefined, ''],
    [null, ''],
    [12, '12'],
    // A record or a flag where mark-up was expected shows nothing rather than "[object Object]".
    [{ text: '<b>x</b>' }, ''],
    [true, ''],
  ])('leaves %j without links as it came', (markup, expected) => {
    // Without a link tag the text is returned before any parsing, so it cannot be altered by being
    // serialised again.
    expect(withOutsideLinks(markup)).toBe(expected);
  });
});
