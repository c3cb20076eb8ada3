/*
 * Runs the same cases against the screens that extend ServerTextPage, then gives readServerText
 * odd payloads directly. Each screen case lets the first change detection start the load, answers
 * it with a canned reply and inspects the element that holds the text.
 */
import type { Type } from '@angular/core';

import { AboutUsPage } from '../../about-us/about-us';
import { PrivacyPolicyPage } from '../../privacy-policy/privacy-policy';
import { TermsConditionsPage } from '../../terms-conditions/terms-conditions';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { ServerTextPage, readServerText } from './server-text-page';

// The three text pages are one design: each case runs for all of them.
const PAGES: [string, Type<ServerTextPage>, string, string][] = [
  ['AboutUsPage', AboutUsPage, 'getAboutUs', 'About Us'],
  ['TermsConditionsPage', TermsConditionsPage, 'getTermsConditions', 'Terms and Conditions'],
  ['PrivacyPolicyPage', PrivacyPolicyPage, 'getPrivacyPolicy', 'Privacy Policy'],
];

describe.each(PAGES)('%s', (_name, page, endpoint, title) => {
  beforeEach(() => localStorage.clear());

  async function openScreen(reply: string) {
    const bed = buildScreen(page);
    bed.fixture.detectChanges();
    const body = await bed.answer((bed.serviceName as unknown as Record<string, string>)[endpoint], reply);
    // loadText assigns `markup` only after its awaited call returns, so the page is given time to
    // settle before the text element is read.
    await settle();
    const element = bed.fixture.nativeElement as HTMLElement;
    return { ...bed, body, element, text: element.querySelector('.server-text')! };
  }

  it('posts an empty body and shows the text under its title, whatever the status, with no toast', async () => {
    // Status 0 with a message would count as a refusal elsewhere; here the text must still appear
    // and the message must not.
    const { body, element, text, toasts } = await openScreen(
      envelope([{ description: '<h2>Our story</h2><p>Since 2019.</p>' }], 0, 'not shown'),
    );
    expect(body).toBe('');
    expect(element.querySelector('ion-title')!.textContent).toBe(title);
    expect(text.querySelector('h2')!.textContent).toBe('Our story');
    expect(toasts.shown).toEqual([]);
  });

  it('drops scripts and event handlers and keeps the text around them', async () => {
    // Text on both sides of the script shows that the sanitizer removes only the unsafe parts; the
    // img itself stays, without its handler.
    const markup =
      '<p>Before</p><script>window.ran = true</script><img src="x" onerror="window.ran = true"><p>After</p>';
    const { text } = await openScreen(envelope([{ description: markup }]));
    expect(text.textContent).toContain('Before');
    expect(text.textContent).toContain('After');
    expect(text.querySelector('script')).toBeNull();
    expect(text.querySelector('img')!.getAttribute('onerror')).toBeNull();
  });

  it('stays empty after a failed request, with the failure toast', async () => {
    const { text, toasts } = await openScreen('no connection');
    // A failed outcome skips the assignment, so `markup` keeps its initial empty string.
    expect(text.innerHTML).toBe('');
    expect(toasts.shown).toEqual(['"Server error"']);
  });
});

describe('readServerText', () => {
  // Each payload stops at a different check in readServerText. The number 12, for instance,
  // reaches the last one and gives "" and not "12".
  it.each([
    ['an empty list', []],
    ['the empty text', ''],
    ['a first element without description', [{ title: 'x' }]],
    ['a first element that is not a record', ['x']],
    ['a description that is not text', [{ description: 12 }]],
  ])('reads %s as no text', (_label, payload) => {
    expect(readServerText(payload)).toBe('');
  });
});
