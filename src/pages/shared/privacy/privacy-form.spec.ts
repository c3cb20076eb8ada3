/*
 * Runs the student's and the tutor's privacy screens through the same checks, covering what each
 * sends, how stored values appear, when fields are marked and what a reply does to the stored
 * user. A `Twin` tells the helpers which screen to build and which method submits it. `openScreen`
 * stores a record and builds the screen, `choose` edits a control as a user would, and `submit`
 * sends the form and answers the request. Where the two screens treat a value differently, the
 * tables give each its own row.
 */
import type { Type } from '@angular/core';

import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentPrivacyPage } from '../../student/student-privacy/student-privacy';
import { TutorPrivacySettingsPage } from '../../tutor/tutor-privacy-settings/tutor-privacy-settings';
import type { PrivacyField, PrivacyForm } from './privacy-form';

/**
 * Both screens post to this one address, so the helpers need no address per twin.
 */
const URL = 'http://localhost:4310/service/update_privacy_settings';
const STORED = {
  id: '7',
  username: 'Sam',
  visibility_in_search: '1',
  show_contact: 'All',
  availability_status: '1',
  city: 'London',
};

/**
 * The submitting method has a different name on each screen, so `operation` holds the name to
 * call.
 */
type Twin = {
  name: string;
  screen: Type<PrivacyForm>;
  operation: 'updatePrivacySettings' | 'savePrivacy';
};
const STUDENT: Twin = { name: 'student', screen: StudentPrivacyPage, operation: 'updatePrivacySettings' };
const TUTOR: Twin = { name: 'tutor', screen: TutorPrivacySettingsPage, operation: 'savePrivacy' };

/**
 * The record is stored before the screen is built, so that the screen starts from it.
 * `JSON.stringify` drops keys whose value is undefined, so passing `availability_status:
 * undefined` stores a record without that field.
 */
function openScreen(twin: Twin, stored: Record<string, unknown> = STORED) {
  localStorage.setItem('userProfile', JSON.stringify(stored));
  const bed = buildScreen(twin.screen);
  bed.fixture.detectChanges();
  return bed;
}
type Bed = ReturnType<typeof openScreen>;

function choose(bed: Bed, field: PrivacyField, value: string) {
  const control = bed.component.privacyForm.controls[field];
  control.setValue(value);
  // `setValue` alone leaves the control pristine; marking it dirty makes the change count as the
  // user's own.
  control.markAsDirty();
  bed.fixture.detectChanges();
}

/** Taps the button and answers the request; gives back the body as sent, text and all. */
async function submit(bed: Bed, twin: Twin, reply: string = envelope(STORED, 1, 'Saved')) {
  const page = bed.component as unknown as Record<Twin['operation'], () => Promise<void>>;
  const done = page[twin.operation]();
  // The request has to be pending before it can be picked up. If the form was invalid and sent
  // nothing, `request` is undefined and the next line throws, so blocked submits are tested
  // without this helper.
  await settle();
  const [request] = bed.pending(URL);
  // The body stays text here, so that callers can check key order and tell a number from a digit
  // in quotes.
  const body = request.request.body as string;
  request.flush(reply);
  await done;
  await settle();
  return body;
}

/** The option ("1" or "0") a yes/no list shows, or none. */
function shownChoice(bed: Bed, field: PrivacyField): string | undefined {
  const value = bed.component.privacyForm.controls[field].value;
  // Bracket access gets round TypeScript's check on non-public members. The function is then
  // called detached from the component, so it must not rely on `this`.
  const same = bed.component['sameText'];
  return ['1', '0'].find((option) => same(value, option));
}

/**
 * The result lists visibility, contact and availability in that order. A warning is looked for
 * first, so it wins over a done mark in the same item.
 */
function marks(bed: Bed) {
  const el = bed.fixture.nativeElement as HTMLElement;
  const mark = (selector: string) => {
    const item = el.querySelector(selector)!.closest('ion-item')!;
    if (item.querySelector('.mark-warning')) return 'warning';
    return item.querySelector('.mark-done') ? 'done' : 'none';
  };
  return [mark('.visibility'), mark('.show-contact'), mark('.availability')];
}

describe('privacy forms', () => {
  beforeEach(() => localStorage.clear());

  // Visibility is stored as the number 1 and left alone, so it must go out as a number, while the
  // chosen availability goes out as the text "0". `JSON.parse` keeps the order of these keys,
  // which lets `Object.keys` show the order sent.
  it.each([
    [
      'student',
      STUDENT,
      ['user_id', 'visibility_in_search', 'show_contact', 'availability_status'],
      ['7', 1, 'All', '0'],
    ],
    [
      'tutor',
      TUTOR,
      ['visibility_in_search', 'show_contact', 'availability_status', 'user_id'],
      [1, 'All', '0', '7'],
    ],
  ])('the %s sends its fields in order, the untouched ones as read', async (_name, twin, order, values) => {
    const bed = openScreen(twin, { ...STORED, visibility_in_search: 1 });
    choose(bed, 'availability_status', '0');
    const body = JSON.parse(await submit(bed, twin)) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(order);
    expect(Object.values(body)).toEqual(values);
  });

  // With no stored visibility the student's request leaves the key out, while the tutor's sends it
  // as empty text. After a choice both send "0".
  it.each([
    ['student', STUDENT, false, ''],
    ['tutor', TUTOR, true, ''],
  ])(
    'the %s with no stored visibility sends it (%s) when untouched, and once chosen its text',
    async (_name, twin, sentUntouched, untouched) => {
      const stored: Record<string, unknown> = { ...STORED };
      delete stored['visibility_in_search'];
      const bed = openScreen(twin, stored);
      const first = JSON.parse(await submit(bed, twin)) as Record<string, unknown>;
      // `in` tests for the key itself, which tells a field left out from one sent empty.
      expect('visibility_in_search' in first).toBe(sentUntouched);
      if (sentUntouched) expect(first['visibility_in_search']).toBe(untouched);
      choose(bed, 'visibility_in_search', '0');
      const second = JSON.parse(await submit(bed, twin)) as Record<string, unknown>;
      expect(second['visibility_in_search']).toBe('0');
    },
  );

  // The screens differ on the number 0: the student's shows it as "0", the tutor's as no choice.
  // The number 1 is shown as "1" by both.
  it.each<[string, Twin, unknown, string | undefined]>([
    ['student', STUDENT, '0', '0'],
    ['student', STUDENT, 0, '0'],
    ['student', STUDENT, 1, '1'],
    ['student', STUDENT, undefined, undefined],
    ['tutor', TUTOR, '0', '0'],
    ['tutor', TUTOR, 0, undefined],
    ['tutor', TUTOR, 1, '1'],
    ['tutor', TUTOR, undefined, undefined],
  ])('the %s starts "Availability" stored as %j on %j', (_name, twin, stored, shown) => {
    const bed = openScreen(twin, { ...STORED, availability_status: stored });
    expect(shownChoice(bed, 'availability_status')).toBe(shown);
    // Where nothing is shown the required control must be invalid too, so such a form cannot be
    // submitted until the user chooses.
    expect(bed.component.privacyForm.controls.availability_status.valid).toBe(shown !== undefined);
  });

  // A valid choice is marked done at once, but the empty contact list gets its warning only after
  // a submit. Visibility is not required and stays unmarked throughout.
  it.each([STUDENT, TUTOR])(
    'the $name marks the two required lists after a submit and sends nothing while one is empty',
    async (twin) => {
      const bed = openScreen(twin, { ...STORED, show_contact: '' });
      expect(marks(bed)).toEqual(['none', 'none', 'none']);
      choose(bed, 'availability_status', '0');
      expect(marks(bed)).toEqual(['none', 'none', 'done']);

      const page = bed.component as unknown as Record<Twin['operation'], () => Promise<void>>;
      // With the contact list empty no request is made, so this call ends by itself and can be
      // awaited directly.
      await page[twin.operation]();
      bed.fixture.detectChanges();
      expect(marks(bed)).toEqual(['none', 'warning', 'done']);
      expect(bed.pending(URL)).toHaveLength(0);

      choose(bed, 'show_contact', 'Mobile');
      expect(marks(bed)).toEqual(['none', 'done', 'done']);
      expect(JSON.parse(await submit(bed, twin))).toMatchObject({ show_contact: 'Mobile' });
    },
  );

  // A stored null becomes empty text in the control, so the list shows its placeholder and no
  // option is chosen for the user.
  it('the tutor offers "Select" in each list and leaves an empty "Set Privacy" empty', () => {
    const bed = openScreen(TUTOR, { ...STORED, show_contact: null });
    const selects = (bed.fixture.nativeElement as HTMLElement).querySelectorAll('ion-select');
    expect([...selects].map((s) => (s as HTMLIonSelectElement).placeholder)).toEqual([
      'Select',
      'Select',
      'Select',
    ]);
    expect(bed.component.privacyForm.controls.show_contact.value).toBe('');
  });

  describe.each([STUDENT, TUTOR])('the $name after a reply', (twin) => {
    // Both changed fields matter: the new city shows that the whole record is replaced, and "None"
    // differs from the "Email" chosen on the screen, so a refilled form would be noticed.
    const SERVER_RECORD = { ...STORED, show_contact: 'None', city: 'Leeds' };

    // Null in the last column means that storage must stay as it was. The refused reply carries a
    // complete record and the same message, so only its status keeps it from being stored.
    it.each<[string, string, string | null]>([
      ['an accepted record', envelope(SERVER_RECORD, 1, 'Saved'), JSON.stringify(SERVER_RECORD)],
      ['an accepted reply without a record', envelope('', 1, 'Saved'), null],
      ['an accepted record without an id', envelope({ ...SERVER_RECORD, id: '' }, 1, 'Saved'), null],
      ['a refusal', envelope(SERVER_RECORD, 0, 'Saved'), null],
    ])('with %s shows the message and stores %s', async (_label, reply, stored) => {
      const bed = openScreen(twin);
      // Taken before the submit, as this text is what the null rows compare with.
      const before = localStorage.getItem('userProfile');
      choose(bed, 'show_contact', 'Email');
      await submit(bed, twin, reply);
      expect(bed.toasts.shown).toEqual(['Saved']);
      expect(localStorage.getItem('userProfile')).toBe(stored ?? before);
      // The screen keeps what the user chose.
      expect(bed.component.privacyForm.controls.show_contact.value).toBe('Email');
    });

    it('shows a failure as JSON text and stores nothing', async () => {
      const bed = openScreen(twin);
      const before = localStorage.getItem('userProfile');
      const page = bed.component as unknown as Record<Twin['operation'], () => Promise<void>>;
      const done = page[twin.operation]();
      await bed.answer(URL, 'no connection');
      await done;
      // The inner quotes belong to the toast, because the error is shown as JSON text.
      expect(bed.toasts.shown).toEqual(['"Server error"']);
      expect(localStorage.getItem('userProfile')).toBe(before);
    });
  });
});
