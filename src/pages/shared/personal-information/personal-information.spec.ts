/*
 * Checks the personal-information form twice over, once on the student's screen and once on the
 * tutor's, after two small checks of the plain functions it is built from. A screen test puts a
 * user record into localStorage, builds the screen, answers its languages request, edits controls
 * and saves, then looks at the request body, the page or the stored record. `open` has to come
 * first, because the form copies the stored record while it is being constructed. Saving goes
 * through a fake server, so a save finishes only after its request has been answered.
 */
import type { Type } from '@angular/core';

import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentProfilePage } from '../../student/student-profile/student-profile';
import { TutorPersonalInformationPage } from '../../tutor/tutor-personal-information/tutor-personal-information';
import { answerDateWheels, tapDateField } from '../../../testing/fake-date-wheel';
import { PersonalInformationForm, dobBounds, languagesOf } from './personal-information';

/**
 * Tests spread this record into a new object when they need other values, so it stays the same for
 * the next one. Its two language names exceed the single "English" that `open` offers by default,
 * so a name can be chosen without being on offer.
 */
const STUDENT = {
  id: '1',
  user_belongs_group: '2',
  username: 'Sam Student',
  email: 'student@velora.com',
  net_credits: '120',
  first_name: 'Sam',
  last_name: 'Student',
  dob: '1995-04-12',
  gender: 'Female',
  language_of_teaching: 'English,French',
  paypal_email: 'sam@pay.example',
  facebook: 'fb/sam',
  twitter: '',
  bank_ac_details: '',
};

describe('personal information values', () => {
  // Only commas divide the text: "A, B" is cut into "A" and " B", the blank staying with the
  // second name. The last three rows cover values that are not text, where `split` could not be
  // called.
  it.each<[string, unknown, string[]]>([
    ['two names', 'A,B', ['A', 'B']],
    ['the empty text', '', ['']],
    ['a blank after the comma', 'A, B', ['A', ' B']],
    ['no field', undefined, []],
    ['null', null, []],
    ['a number', 7, []],
  ])('a stored language_of_teaching of %s chooses %j', (_, stored, chosen) => {
    expect(languagesOf(stored)).toEqual(chosen);
  });

  // Month 0 is January, so 2027 less 50 gives 1977-01-01 and less 18 gives 2009-01-01, with the
  // time of day kept. The pattern leaves the offset's digits open because they depend on the time
  // zone of the machine running the test.
  it('bounds the picker to 50 and 18 years back, with the local offset', () => {
    const { minDate, maxDate } = dobBounds(new Date(2027, 0, 1, 10, 30, 5));
    expect(minDate).toMatch(/^1977-01-01T10:30:05[+-]\d{2}:\d{2}$/);
    expect(maxDate).toMatch(/^2009-01-01T10:30:05[+-]\d{2}:\d{2}$/);
  });
});

// Each row runs the whole block below; `isTutor` picks the expectations where the two screens
// differ.
describe.each<[string, Type<PersonalInformationForm>, boolean]>([
  ['StudentProfilePage', StudentProfilePage, false],
  ['TutorPersonalInformationPage', TutorPersonalInformationPage, true],
])('%s', (_, screen, isTutor) => {
  // A successful save replaces `userProfile`, which would otherwise carry over into the next test.
  afterEach(() => localStorage.clear());

  // Both storage entries are written before `buildScreen`, since the form reads them in its field
  // initialisers and would not notice a later change. The screen comes back with its languages
  // request already answered.
  async function open(user: Record<string, unknown> = STUDENT, languages = envelope([{ name: 'English' }])) {
    localStorage.setItem('userProfile', JSON.stringify(user));
    localStorage.setItem('site_settings', JSON.stringify({ currency_symbol: '£', per_credit_value: '1' }));
    const bed = buildScreen(screen);
    bed.fixture.detectChanges();
    const page = bed.component;
    // `detectChanges` has already run `ngOnInit` once. In this repeated call the form's `shown`
    // flag is set, so no second languages request goes out.
    page.ngOnInit();
    expect(await bed.answer(bed.serviceName.getKnownLanguages, languages)).toEqual({ user_id: user['id'] });
    return bed;
  }

  // The names are those of the controls (`firstName`), not of the record (`first_name`); an
  // unknown one makes `get` return null and the next call throw. `setValue` leaves a control
  // pristine, so it is marked dirty by hand, as typing would do.
  function type(page: PersonalInformationForm, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) {
      const control = page.personalDetailsForm.get(name)!;
      control.setValue(value);
      control.markAsDirty();
    }
  }

  // The update is started but not awaited until its request has been answered; awaiting it first
  // would wait forever. Use this only where the form is valid, as a blocked save sends no request
  // to answer.
  async function save(bed: Awaited<ReturnType<typeof open>>, reply: string) {
    const done = bed.component.updatePersonalInformation();
    const body = await bed.answer(bed.serviceName.updateStudentPersonalDetails, reply);
    await done;
    await settle();
    return body as { userData: Record<string, unknown>; language_of_teaching: string };
  }

  const html = (bed: Awaited<ReturnType<typeof open>>) => bed.fixture.nativeElement as HTMLElement;

  it.each<[string, unknown, string]>([
    ['"A,B"', 'A,B', '["A","B"]'],
    ['""', '', '[""]'],
    ['"A, B"', 'A, B', '["A"," B"]'],
    ['none', undefined, '[]'],
  ])(
    'with stored languages %s sends the chosen names as JSON and the record as stored',
    async (__, stored, sent) => {
      const user = { ...STUDENT, language_of_teaching: stored };
      // The key is taken out, so the record has no such field at all and the choice falls back to
      // an empty list, sent as "[]".
      if (stored === undefined) delete (user as Record<string, unknown>)['language_of_teaching'];
      const bed = await open(user);
      const body = await save(bed, envelope(user));
      expect(body.language_of_teaching).toBe(sent);
      // Choosing names on loading must not rewrite the record, so it goes out equal to what was
      // parsed from storage.
      expect(body.userData).toEqual(JSON.parse(JSON.stringify(user)));
    },
  );

  it('sends the edits inside the record, the tutor also the links and bank details', async () => {
    const bed = await open();
    type(bed.component, { firstName: 'Samuel', lastName: 'Stone', gender: 'Male' });
    // On the student's screen these three controls are disabled, so only the tutor's edits are
    // tried. The empty link must overwrite the stored one, and the line break must survive.
    if (isTutor) type(bed.component, { facebook: '', twitter: 'tw/sam', bank_ac_details: 'Bank\nSort 12' });
    bed.component.languageOfTeaching.setValue(['English', 'Hindi']);
    const body = await save(bed, envelope(STUDENT));
    // Comparing the whole record also proves that fields without a control, such as
    // `paypal_email`, are sent along unchanged.
    expect(body.userData).toEqual({
      ...STUDENT,
      first_name: 'Samuel',
      last_name: 'Stone',
      gender: 'Male',
      ...(isTutor ? { facebook: '', twitter: 'tw/sam', bank_ac_details: 'Bank\nSort 12' } : {}),
    });
    // The new choice travels only beside the record; inside it the old text stays until a reply
    // replaces the stored record.
    expect(body.userData['language_of_teaching']).toBe('English,French');
    expect(body.language_of_teaching).toBe('["English","Hindi"]');
  });

  it('fills no field with "[object Object]" or "true", and sends such fields on as stored', async () => {
    const bed = await open({
      ...STUDENT,
      first_name: { given: 'Sam' },
      last_name: true,
      gender: false,
      twitter: true,
    });
    // `getRawValue` includes disabled controls; plain `value` would leave `twitter` out on the
    // student's screen.
    const shown = bed.component.personalDetailsForm.getRawValue();
    expect([shown.firstName, shown.lastName, shown.gender, shown.twitter]).toEqual(['', '', '', '']);
    // Both names were turned into empty text, which their required validators refuse, so nothing
    // may be sent. Once they are typed the save goes out, while `gender` and `twitter`, never
    // edited, keep their stored booleans.
    await bed.component.updatePersonalInformation();
    bed.server.expectNone(bed.serviceName.updateStudentPersonalDetails);
    type(bed.component, { firstName: 'Sam', lastName: 'Stone' });
    const body = await save(bed, envelope(STUDENT));
    expect(body.userData).toMatchObject({
      first_name: 'Sam',
      last_name: 'Stone',
      gender: false,
      twitter: true,
    });
  });

  it('writes a picked day as its local day, and leaves an unreadable stored one as it was', async () => {
    const bed = await open({ ...STUDENT, dob: '12/04/1995' });
    const dobText = () => html(bed).querySelector('.date-of-birth .date-text')?.textContent?.trim();
    expect(dobText()).toBe('12/04/1995');
    expect((await save(bed, envelope(STUDENT))).userData['dob']).toBe('12/04/1995');
    // The answer has to be set up before the tap that opens the wheel. The returned list collects
    // the options the wheel was opened with.
    const opened = answerDateWheels(bed.modal, { data: '2001-03-09T23:30:00' });
    await tapDateField(html(bed), '.date-of-birth');
    // The stored day cannot be read as a date, so the wheel gets no starting value.
    expect(opened).toEqual([
      {
        presentation: 'date',
        label: 'Date of Birth',
        locale: 'en-GB',
        min: bed.component.minDate,
        max: bed.component.maxDate,
        value: undefined,
      },
    ]);
    bed.fixture.detectChanges();
    expect(dobText()).toBe('09/03/2001');
    // The pick is half an hour before midnight local time. West of Greenwich a conversion to UTC
    // would turn it into 2001-03-10, so the local day must be the one written.
    expect((await save(bed, envelope(STUDENT))).userData['dob']).toBe('2001-03-09');
  });

  // An empty `dob` fails the required validator, so the first save ends without a request and can
  // be awaited directly. The pick fills the control and the next save carries it.
  it('an empty stored dob shows an empty field, blocks the save, and a pick lets it go', async () => {
    const bed = await open({ ...STUDENT, dob: '' });
    expect(html(bed).querySelector('.date-of-birth .date-text')?.textContent?.trim()).toBe('');
    await bed.component.updatePersonalInformation();
    bed.server.expectNone(bed.serviceName.updateStudentPersonalDetails);
    answerDateWheels(bed.modal, { data: '2005-01-01' });
    await tapDateField(html(bed), '.date-of-birth');
    expect((await save(bed, envelope(STUDENT))).userData['dob']).toBe('2005-01-01');
  });

  it('marks only "First Name", "Email" and "Date of Birth"; an empty last name blocks the save unmarked', async () => {
    const bed = await open();
    type(bed.component, { lastName: '' });
    await bed.component.updatePersonalInformation();
    bed.fixture.detectChanges();
    await settle();
    bed.server.expectNone(bed.serviceName.updateStudentPersonalDetails);
    // The first class of an item tells which field it is, so the template must keep that class in
    // front.
    const marked = [...html(bed).querySelectorAll('ion-item')]
      .filter((item) => item.querySelector('.field-mark'))
      .map((item) => item.className.split(' ')[0]);
    expect(marked).toEqual(['first-name', 'email', 'date-of-birth']);
    // The last name is the only invalid field and has no mark, so no warning appears although the
    // save was blocked.
    expect(html(bed).querySelectorAll('.mark-warning').length).toBe(0);
  });

  // The last column says whether a request is expected. A `dob` of 1900-01-01 still goes out: the
  // bounds limit the picker, while the control only requires some text.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an e-mail address the check refuses', { email: 'not-an-address' }, false],
    ['an empty date of birth', { dob: '' }, false],
    ['an empty first name', { first_name: '' }, false],
    ['a dob outside the bounds', { dob: '1900-01-01' }, true],
    ['empty links and bank details', { facebook: '', twitter: '', bank_ac_details: '' }, true],
  ])('with %s the save goes out: %s', async (__, fields, sent) => {
    const bed = await open({ ...STUDENT, ...fields });
    const done = bed.component.updatePersonalInformation();
    await settle();
    // `match` accepts zero requests as well as one, so the same steps serve blocked and sent
    // saves. A sent one must be answered before `done` is awaited.
    const requests = bed.server.match(bed.serviceName.updateStudentPersonalDetails);
    expect(requests.length).toBe(sent ? 1 : 0);
    for (const request of requests) request.flush(envelope(STUDENT));
    await done;
  });

  // "£1" joins the currency symbol and the credit value that `open` puts into `site_settings`.
  it("shows the header only on the student's screen", async () => {
    const bed = await open();
    const header = html(bed).querySelector('app-profile-header');
    if (isTutor) {
      expect(header).toBeNull();
      expect(html(bed).querySelector('ion-title')?.textContent?.trim()).toBe('Personal Information');
      expect(html(bed).querySelector('ion-textarea[formcontrolname=bank_ac_details]')).not.toBeNull();
    } else {
      expect(header?.querySelector('.profile-name')?.textContent).toBe('Sam Student');
      expect(header?.querySelector('.net-credits')?.textContent).toBe('Net Credits: 120');
      expect(header?.querySelector('.per-credit-value')?.textContent).toBe('Per Credit Value: £1');
      expect(header?.querySelector('img')).toBeNull();
      expect(html(bed).querySelector('[formcontrolname=facebook]')).toBeNull();
    }
  });

  // The stored name changes only for an accepted reply whose record has an id. A refused reply
  // carries a full record too, yet must not replace the stored one.
  it.each<[string, string, string | null, string[]]>([
    ['a record', envelope({ ...STUDENT, first_name: 'Saved' }, 1, 'Saved!'), 'Saved', ['Saved!']],
    ['a "" payload', envelope('', 1, 'Saved?'), 'Sam', ['Saved?']],
    ['a record without an id', envelope({ id: '' }, 1, 'Odd'), 'Sam', ['Odd']],
    ['status 0', envelope({ ...STUDENT, first_name: 'No' }, 0, 'Refused'), 'Sam', ['Refused']],
    ['no connection', 'no connection', 'Sam', ['"Server error"']],
  ])('a reply with %s: the stored first name and the toasts', async (__, reply, firstName, toasts) => {
    const bed = await open();
    await save(bed, reply);
    expect(JSON.parse(localStorage.getItem('userProfile')!).first_name).toBe(firstName);
    expect(bed.toasts.shown).toEqual(toasts);
    // A save writes to storage without refilling the form, so even the "Saved" row leaves the old
    // name in the control.
    expect(bed.component.personalDetailsForm.controls.firstName.value).toBe('Sam');
  });

  it('offers no languages when the payload is not a list, keeping the stored names chosen', async () => {
    const bed = await open(STUDENT, envelope(''));
    expect(bed.component.languages).toEqual([]);
    // The chosen names come from the stored record, not from the list on offer, so an empty offer
    // loses none of them.
    expect((await save(bed, envelope(STUDENT))).language_of_teaching).toBe('["English","French"]');
  });
});
