/*
 * Runs the card and form of the student's and the tutor's side through the same tests, so that
 * shared behaviour and the differences between sides are both pinned down. Card and form parse the
 * stored record in field initializers, so each test writes localStorage first and builds the
 * screen afterwards. The form tests then answer the country request, edit controls, save, and
 * check the request body, the stored record or the navigation. Storage is cleared after each test,
 * so no record reaches the next one.
 */
import type { Type } from '@angular/core';

import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { ContactDetailsPage } from '../../student/contact-details/contact-details';
import { MyAddressPage } from '../../student/my-address/my-address';
import { TutorContactDetailsPage } from '../../tutor/tutor-contact-details/tutor-contact-details';
import { TutorContactInformationPage } from '../../tutor/tutor-contact-information/tutor-contact-information';
import { ContactCard, cardLines } from './contact-card';
import { ContactForm } from './contact-form';

/**
 * The class types are in their stored form: "yes" becomes true in the form's copy, while ""
 * becomes false and goes out as "no".
 */
const USER = {
  id: '1',
  username: 'Sam Student',
  email: 'student@velora.com',
  photo: 'sam.png',
  net_credits: '120',
  phone: '0712345678',
  phone_code: '44',
  city: 'London',
  land_mark: 'Angel',
  country: 'United Kingdom',
  pin_code: 'EC1A 1BB',
  academic_class: 'yes',
  non_academic_class: '',
};

const COUNTRIES = [{ nicename: 'Ireland' }, { nicename: 'United Kingdom' }];

afterEach(() => localStorage.clear());

describe('cardLines', () => {
  // Only an empty text drops an address line, so a pin code of 0 stays as "0". Without a phone
  // code the mobile line has two spaces, because an empty text sits between the two fixed ones.
  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    ['every field', USER, ['London', 'Angel', 'United Kingdom', 'EC1A 1BB'], 'Mobile: 44 0712345678'],
    [
      'empty, null and missing fields',
      { city: '', land_mark: null, country: 'Ireland', phone: '', phone_code: '44' },
      ['Ireland'],
      undefined,
    ],
    ['a null phone', { pin_code: 0, phone: null, phone_code: '44' }, ['0'], undefined],
    ['a number without a code', { phone: '0712' }, [], 'Mobile:  0712'],
    ['mark-up as text', { city: '<b>Leeds</b>', phone: '1' }, ['<b>Leeds</b>'], 'Mobile:  1'],
  ])('%s', (_, user, address, mobile) => {
    // A row without an email expects "Email: " with nothing after it, as that line has no
    // condition.
    expect(cardLines(user)).toEqual({ address, mobile, email: `Email: ${String(user['email'] ?? '')}` });
  });
});

// Each card is paired with the form its edit button must push.
describe.each<[string, Type<ContactCard>, Type<ContactForm>, boolean]>([
  ['MyAddressPage', MyAddressPage, ContactDetailsPage, false],
  ['TutorContactInformationPage', TutorContactInformationPage, TutorContactDetailsPage, true],
])('%s', (_, card, form, isTutor) => {
  // The site settings are stored before the build too, since the currency symbol and the credit
  // value are also read in field initializers.
  function openCard(user: Record<string, unknown> = USER) {
    localStorage.setItem('userProfile', JSON.stringify(user));
    localStorage.setItem('site_settings', JSON.stringify({ currency_symbol: '£', per_credit_value: '1' }));
    const bed = buildScreen(card);
    bed.fixture.detectChanges();
    return bed;
  }

  // The null pin code leaves three address lines out of four.
  it("shows the stored lines as text, under the header on the student's card only", () => {
    const bed = openCard({ ...USER, city: '<img src=x onerror=alert(1)>', pin_code: null });
    const html = bed.fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      [...html.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    expect(texts('.address-line')).toEqual(['<img src=x onerror=alert(1)>', 'Angel', 'United Kingdom']);
    // Matching text alone is not enough: this also proves that the city's mark-up created no
    // element.
    expect(html.querySelector('.address-line img')).toBeNull();
    expect(texts('.block-heading')).toEqual([isTutor ? 'Address' : 'Address:', 'Contact Information:']);
    expect(texts('.mobile-line')).toEqual(['Mobile: 44 0712345678']);
    expect(texts('.email-line')).toEqual(['Email: student@velora.com']);
    const header = html.querySelector('app-profile-header');
    // The edit button's place differs by side: in the toolbar for the tutor, in the item divider
    // for the student, whose card also has the profile header.
    if (isTutor) {
      expect(header).toBeNull();
      expect(html.querySelector('ion-toolbar .edit-button')).not.toBeNull();
    } else {
      expect(header?.querySelector('img')?.getAttribute('src')).toBe(bed.serviceName.profileUrl + 'sam.png');
      expect(header?.querySelector('img')?.getAttribute('alt')).toBe('Profile Picture');
      expect(header?.querySelector('.per-credit-value')?.textContent).toBe('Per Credit Value: £1');
      expect(html.querySelector('ion-item-divider .edit-button')).not.toBeNull();
    }
  });

  it('pushes one form for a double tap on the edit button', async () => {
    const bed = openCard();
    // Both calls start before the first push has finished, which is the case OneAtATime has to
    // catch.
    await Promise.all([bed.component.editAddressDetails(), bed.component.editAddressDetails()]);
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(form);
  });
});

describe.each<[string, Type<ContactForm>, Type<ContactCard>, boolean]>([
  ['ContactDetailsPage', ContactDetailsPage, MyAddressPage, false],
  ['TutorContactDetailsPage', TutorContactDetailsPage, TutorContactInformationPage, true],
])('%s', (_, form, card, isTutor) => {
  // detectChanges already runs ngOnInit, so the direct call is a second one, which the form's
  // `shown` flag must turn into nothing. The country request is answered here and its body must be
  // the empty text that loadCountries passes.
  async function openForm(user: Record<string, unknown> = USER, countries = envelope(COUNTRIES)) {
    localStorage.setItem('userProfile', JSON.stringify(user));
    const bed = buildScreen(form);
    bed.fixture.detectChanges();
    bed.component.ngOnInit();
    expect(await bed.answer(bed.serviceName.getCountries, countries)).toBe('');
    return bed;
  }

  // Keys are control names such as landMark, not record fields such as land_mark. setValue leaves
  // a control pristine, unlike real typing, and the form is bound to its record with editsOnly, so
  // each control is marked dirty as well.
  function type(page: ContactForm, values: Record<string, string | boolean>) {
    for (const [name, value] of Object.entries(values)) {
      const control = page.contactForm.get(name)!;
      control.setValue(value);
      control.markAsDirty();
    }
  }

  // The save is awaited only after the reply has been given, since it cannot finish before that.
  // Returns the body that was sent.
  async function save(bed: Awaited<ReturnType<typeof openForm>>, reply: string) {
    const done = bed.component.updateContactInfo();
    const body = await bed.answer(bed.serviceName.updateStudentContactDetails, reply);
    await done;
    await settle();
    return body;
  }

  // The columns are changes to the stored record, values typed, and fields expected to differ in
  // the request. An undefined class type vanishes in JSON.stringify, so that row really stores a
  // record without the key.
  it.each<[string, Record<string, unknown>, Record<string, string | boolean>, Record<string, unknown>]>([
    ['untouched', {}, {}, { academic_class: 'yes', non_academic_class: 'no' }],
    [
      'a country that no option carries',
      { country: 'UK', academic_class: 'no', non_academic_class: 'yes' },
      { city: 'Dublin' },
      { country: 'UK', city: 'Dublin', academic_class: 'no', non_academic_class: 'yes' },
    ],
    [
      'class types missing',
      { academic_class: undefined, non_academic_class: undefined },
      {},
      { academic_class: 'no', non_academic_class: 'no' },
    ],
    [
      'both boxes ticked the other way',
      {},
      { academicClass: false, nonAcademicClass: true, country: 'Ireland' },
      { academic_class: 'no', non_academic_class: 'yes', country: 'Ireland' },
    ],
  ])('sends the eight fields, %s', async (__, stored, typed, sent) => {
    const bed = await openForm({ ...USER, ...stored });
    if (isTutor && ('academicClass' in typed || 'nonAcademicClass' in typed)) {
      // The tutor has no boxes: the stored class types go out whatever the form holds.
      expect((bed.fixture.nativeElement as HTMLElement).querySelector('ion-checkbox')).toBeNull();
      return;
    }
    type(bed.component, typed);
    // `sent` is spread last and wins over the defaults: with "Ireland" typed, it replaces the
    // "United Kingdom" above it. The stored "UK" matches no row of COUNTRIES and must still go out
    // unchanged.
    expect(await save(bed, envelope(USER))).toEqual({
      user_id: '1',
      city: 'London',
      land_mark: 'Angel',
      country: stored['country'] ?? 'United Kingdom',
      pin_code: 'EC1A 1BB',
      phone: '0712345678',
      ...sent,
    });
  });

  it('fills no field with "[object Object]" or "true": such a field is empty and must be typed', async () => {
    const bed = await openForm({ ...USER, city: true, land_mark: { line: 'Angel' }, pin_code: false });
    const shown = bed.component.contactForm.getRawValue();
    expect([shown.city, shown.landMark, shown.pinCode]).toEqual(['', '', '']);
    // The three empty required fields stop the save before any request, so it can be awaited
    // without a reply.
    await bed.component.updateContactInfo();
    bed.server.expectNone(bed.serviceName.updateStudentContactDetails);
    type(bed.component, { city: 'Leeds', landMark: 'Briggate', pinCode: 'LS1' });
    expect(await save(bed, envelope(USER))).toMatchObject({
      city: 'Leeds',
      land_mark: 'Briggate',
      pin_code: 'LS1',
    });
  });

  // Only one control is emptied per run, so exactly one warning mark may appear; a second would
  // mean that a valid field was flagged.
  it.each(['city', 'landMark', 'country', 'pinCode', 'phone'])(
    'an empty %s blocks the save and shows its warning mark',
    async (control) => {
      const bed = await openForm({ ...USER, land_mark: 'Angel' });
      type(bed.component, { [control]: '' });
      await bed.component.updateContactInfo();
      bed.fixture.detectChanges();
      bed.server.expectNone(bed.serviceName.updateStudentContactDetails);
      const warned = (bed.fixture.nativeElement as HTMLElement).querySelectorAll('.mark-warning');
      expect(warned.length).toBe(1);
      expect(bed.component.contactForm.get(control)!.valid).toBe(false);
    },
  );

  it('labels its controls for its side', async () => {
    const bed = await openForm();
    // The label is read from Angular's debug attribute if present, otherwise from the element's
    // own property. The country is missing from the expected lists because only ion-input elements
    // are collected.
    const labels = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')].map(
      (i) => i.getAttribute('ng-reflect-label') ?? (i as HTMLIonInputElement).label,
    );
    expect(labels).toEqual(
      isTutor ? ['Address', 'Town', 'Postcode', 'Phone'] : ['City', 'Landmark', 'Pincode', 'Phone'],
    );
  });

  // The columns are the reply, the city stored afterwards, and whether the card opens. An accepted
  // save with a "" payload has no record to store, so "London" stays, yet the card still becomes
  // the root. Each outcome shows exactly one toast.
  it.each<[string, string, string, boolean]>([
    ['a record', envelope({ ...USER, city: 'Cork' }, 1, 'Saved'), 'Cork', true],
    ['a "" payload', envelope('', 1, 'Saved'), 'London', true],
    ['status 0', envelope({ ...USER, city: 'Cork' }, 0, 'Refused'), 'London', false],
    ['no connection', 'no connection', 'London', false],
  ])('a reply with %s', async (__, reply, city, newCard) => {
    const bed = await openForm();
    await save(bed, reply);
    expect(JSON.parse(localStorage.getItem('userProfile')!).city).toBe(city);
    if (newCard) expect(bed.nav.setRoot).toHaveBeenCalledExactlyOnceWith(card);
    else expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(bed.toasts.shown.length).toBe(1);
  });

  // The country is held in the form's record, so an empty option list does not lose it.
  it('offers no countries when the payload is not a list; the stored one still goes out', async () => {
    const bed = await openForm(USER, envelope({ nicename: 'Ireland' }));
    expect(bed.component.countries).toEqual([]);
    expect(((await save(bed, envelope(USER))) as Record<string, unknown>)['country']).toBe('United Kingdom');
  });
});
