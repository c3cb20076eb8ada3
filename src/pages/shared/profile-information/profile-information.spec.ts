/*
 * Checks the request builder and the upload-reply reader on their own, then runs one shared suite
 * against the student's and the tutor's screens, with `isTutor` switching the expected fields.
 * Each screen test writes a user record to localStorage, builds the screen over it, drives the
 * form or the photo upload, and then looks at the request sent, the record stored afterwards and
 * the toasts. The record has to be in storage before the screen is built, because the form reads
 * it while it is being constructed. Replies come from fakes, so a save or an upload stays pending
 * until the test answers it.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeFileTransfer, provideFakeFileTransfer } from '../../../testing/fake-file-transfer';
import { FakeToastController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { ChooseFileModalPage } from '../../choose-file-modal/choose-file-modal';
import { StudentProfileInfoPage } from '../../student/student-profile-info/student-profile-info';
import { TutorProfileInformationPage } from '../../tutor/tutor-profile-information/tutor-profile-information';
import { ProfileInformationForm, profileRequest, uploadOutcome } from './profile-information';

/**
 * The tests share this object, so they vary it through spread copies and never change it in place.
 * `meta_desc` is null so that the request tests also cover a stored null, which must go out as
 * null and not as an empty text.
 */
const USER = {
  id: '1',
  username: 'Sam Student',
  net_credits: '120',
  profile: 'About me',
  seo_keywords: 'maths',
  meta_desc: null,
  profile_page_title: 'Sam',
  qualification: 'BSc',
  willing_to_travel: '5',
  own_vehicle: 'no',
  experience_desc: 'Ten years',
  teaching_experience: '6',
  duration_of_experience: 'Years',
};

// The screens read and write the `userProfile` entry, so a record left behind by one test would
// otherwise reach the next.
afterEach(() => localStorage.clear());

/**
 * Returns a copy in which the key is truly absent. Setting the field to undefined or null would
 * test a different case.
 */
function without(record: Record<string, unknown>, field: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));
}

describe('profileRequest', () => {
  it('sends the fields in their order, the tutor also the experience and the user type', () => {
    // Comparing the key list makes the order count, which `toEqual` on the objects themselves
    // would ignore.
    expect(Object.keys(profileRequest(USER, false))).toEqual([
      'user_id',
      'profile',
      'seo_keywords',
      'meta_desc',
      'profile_page_title',
      'qualification',
      'willing_to_travel',
      'own_vehicle',
    ]);
    expect(profileRequest(USER, true)).toEqual({
      user_id: '1',
      profile: 'About me',
      seo_keywords: 'maths',
      meta_desc: null,
      profile_page_title: 'Sam',
      qualification: 'BSc',
      willing_to_travel: '5',
      own_vehicle: 'no',
      experience_desc: 'Ten years',
      teaching_experience: '6',
      duration_of_experience: 'Years',
      user_type: 'tutor',
    });
  });

  it('leaves out a field the record lacks and keeps a stored null', () => {
    const withoutKeywords = without(USER, 'seo_keywords');
    // `profileRequest` assigns every listed field, so a missing one is still a key holding
    // undefined. Only the trip through JSON text drops it, while a null survives, and that text is
    // what the rule is about.
    expect(JSON.parse(JSON.stringify(profileRequest(withoutKeywords, false)))).not.toHaveProperty(
      'seo_keywords',
    );
    expect(
      JSON.parse(JSON.stringify(profileRequest({ ...USER, seo_keywords: null }, false))).seo_keywords,
    ).toBe(null);
  });
});

describe('uploadOutcome', () => {
  // The rows separate two ways of storing nothing. A list whose first element is not a usable user
  // record, such as `['x']`, is ignored silently; a reply with no first element at all, such as
  // `[]`, counts as failed. The row with status 0 shows that the status does not stop a record
  // from being stored.
  it.each<[string, string, ReturnType<typeof uploadOutcome>]>([
    [
      'a record with an id',
      envelope([{ id: '1', photo: 'p.jpg' }], 1, 'Done'),
      {
        kind: 'stored',
        user: { id: '1', photo: 'p.jpg' },
        message: 'Done',
      },
    ],
    [
      'a record with an id, whatever the status',
      envelope([{ id: '1' }], 0, 'Hm'),
      {
        kind: 'stored',
        user: { id: '1' },
        message: 'Hm',
      },
    ],
    ['a record with an empty id', envelope([{ id: '' }], 1, 'Done'), { kind: 'ignored' }],
    ['a first element that is no record', envelope(['x'], 1, 'Done'), { kind: 'ignored' }],
    ['an empty payload list', envelope([], 1, 'Done'), { kind: 'failed' }],
    ['a payload that is no list', envelope('', 1, 'Done'), { kind: 'failed' }],
    ['a text that is no JSON', '<html>', { kind: 'failed' }],
  ])('%s', (_, response, outcome) => {
    expect(uploadOutcome(response)).toEqual(outcome);
  });
});

describe.each<[string, Type<ProfileInformationForm>, boolean]>([
  ['StudentProfileInfoPage', StudentProfileInfoPage, false],
  ['TutorProfileInformationPage', TutorProfileInformationPage, true],
])('%s', (_, screen, isTutor) => {
  // Storage is filled first because `userData` is read in a field initializer. The first
  // `detectChanges` then runs `ngOnInit`, which disables the controls belonging to the other side;
  // without it their validators would still block a save.
  function open(user: Record<string, unknown> = USER) {
    localStorage.setItem('userProfile', JSON.stringify(user));
    const bed = buildScreen(screen, [provideFakeFileTransfer()]);
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof open>;
  const html = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;

  async function save(bed: Bed, reply: string) {
    // The promise is kept, not awaited, because it cannot finish before the request is answered on
    // the next line.
    const done = bed.component.updateStudentProfileDetails();
    const body = await bed.answer(bed.serviceName.updateStudentProfileDetails, reply);
    await done;
    await settle();
    return body as Record<string, unknown>;
  }

  // Keys are control names such as `ownVehicle`, not record fields such as `own_vehicle`.
  // `setValue` from code leaves a control pristine, unlike typing by a user, so the control is
  // also marked dirty.
  function type(page: ProfileInformationForm, values: Record<string, unknown>) {
    for (const [name, value] of Object.entries(values)) {
      const control = page.profileDetailsForm.get(name)!;
      control.setValue(value as never);
      control.markAsDirty();
    }
  }

  it("sends the edits as its side's request", async () => {
    const bed = open({ ...USER, qualification: null });
    type(bed.component, { qualification: 'MSc', ownVehicle: 'yes' });
    // The number 0 passes the required validator, which refuses null and empty text. The student's
    // page title is not required, so clearing it must send an empty text instead of the stored
    // 'Sam'.
    if (isTutor) type(bed.component, { teaching_experience: 0, duration_of_experience: 'Months' });
    else type(bed.component, { profilePageTitle: '' });
    const body = await save(bed, envelope(USER));
    expect(body).toEqual({
      ...profileRequest(USER, isTutor),
      qualification: 'MSc',
      own_vehicle: 'yes',
      ...(isTutor
        ? { teaching_experience: 0, duration_of_experience: 'Months' }
        : { profile_page_title: '' }),
    });
  });

  it('fills no field with "[object Object]" or "true", and sends such fields on as stored', async () => {
    const bed = open({ ...USER, profile: true, qualification: { degree: 'BSc' }, own_vehicle: false });
    const shown = bed.component.profileDetailsForm.getRawValue();
    expect([shown.profile, shown.qualification, shown.ownVehicle]).toEqual(['', '', '']);
    // The stored `true` shows as an empty profile, which is required, so this submit ends without
    // a request and needs no answer. Filling in the profile lets the next one through, with the
    // two untouched fields still in their stored form.
    await bed.component.updateStudentProfileDetails();
    bed.server.expectNone(bed.serviceName.updateStudentProfileDetails);
    type(bed.component, { profile: 'About me' });
    expect(await save(bed, envelope(USER))).toMatchObject({
      profile: 'About me',
      qualification: { degree: 'BSc' },
      own_vehicle: false,
    });
  });

  // `numberOrText` keeps the stored 0 a number. The duration control shows an empty text for the
  // missing field, but since nobody edited it, that text must not enter the request.
  it('lets a stored teaching_experience of 0 pass; sends no duration the record lacks', async () => {
    const user = without({ ...USER, teaching_experience: 0 }, 'duration_of_experience');
    const bed = open(user);
    const body = await save(bed, envelope(USER));
    expect(body['teaching_experience']).toBe(isTutor ? 0 : undefined);
    expect(body).not.toHaveProperty('duration_of_experience');
  });

  // `both` is true for fields that both forms require. The other rows block only the tutor, since
  // the student's screen disables those controls: an empty `experience_desc` gives the tutor no
  // request and one warning, and the student one request and no warning.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty profile', { profile: '' }, true],
    ['an empty willing_to_travel', { willing_to_travel: '' }, true],
    ['an empty experience_desc', { experience_desc: '' }, false],
    ['an empty teaching_experience', { teaching_experience: '' }, false],
    ['a null teaching_experience', { teaching_experience: null }, false],
  ])('%s blocks the first "Submit" where that side has the field', async (__, fields, both) => {
    const bed = open({ ...USER, ...fields });
    const done = bed.component.updateStudentProfileDetails();
    await settle();
    // `match` accepts finding nothing, so the same code serves both outcomes. A request that was
    // found must be flushed, or `done` would never settle.
    const requests = bed.server.match(bed.serviceName.updateStudentProfileDetails);
    const blocked = both || isTutor;
    expect(requests.length).toBe(blocked ? 0 : 1);
    for (const request of requests) request.flush(envelope(USER));
    await done;
    bed.fixture.detectChanges();
    expect(html(bed).querySelectorAll('.mark-warning').length).toBe(blocked ? 1 : 0);
  });

  it("marks its side's fields after a submit", async () => {
    const bed = open();
    // Setting the flag directly brings up the marks without sending anything.
    bed.component.submission.submitted = true;
    bed.fixture.detectChanges();
    const marked = [...html(bed).querySelectorAll('ion-item')]
      .filter((item) => item.querySelector('.field-mark'))
      .map((item) => item.className.split(' ')[0]);
    // A mark does not mean that a field is required: `profile-page-title` is listed although its
    // control has no validator.
    expect(marked).toEqual(
      isTutor
        ? ['profile', 'experience-desc', 'willing-to-travel', 'teaching-experience']
        : ['profile', 'profile-page-title', 'willing-to-travel'],
    );
    expect(html(bed).querySelector('app-profile-header img')).toBeNull();
    expect(html(bed).querySelector('app-profile-header .net-credits')?.textContent).toBe('Net Credits: 120');
  });

  // Columns are the reply, the profile stored afterwards and the toasts. An empty payload still
  // shows its message but holds no user record, so 'About me' stays. The quotation marks inside
  // "Server error" are part of the expected toast text.
  it.each<[string, string, string | undefined, string[]]>([
    ['a record', envelope({ id: '1', profile: 'Saved' }, 1, 'Saved!'), 'Saved', ['Saved!']],
    ['a "" payload', envelope('', 1, 'Saved?'), 'About me', ['Saved?']],
    ['status 0', envelope({ id: '1', profile: 'No' }, 0, 'Refused'), 'About me', ['Refused']],
    ['no connection', 'no connection', 'About me', ['"Server error"']],
  ])('a save reply with %s', async (__, reply, profile, toasts) => {
    const bed = open();
    await save(bed, reply);
    expect(JSON.parse(localStorage.getItem('userProfile')!).profile).toBe(profile);
    expect(bed.toasts.shown).toEqual(toasts);
  });

  // The saved record replaces the stored one whole; nothing is merged from the old one.
  it('drops from the stored record a field that a saved record lacks', async () => {
    const bed = open();
    await save(bed, envelope({ id: '1', profile: 'New' }));
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual({ id: '1', profile: 'New' });
  });

  describe('the photo upload', () => {
    function openWithModal() {
      const bed = open();
      // Injected after `open()`, because TestBed takes no more providers once its injector exists,
      // and `open()` passes in the fake transfer's.
      const transfer = TestBed.inject(FakeFileTransfer);
      const toasts = TestBed.inject(FakeToastController);
      /** Opens the modal; the modal writes `written` (when given) and hands back `handBack`. */
      async function pick(written: string | undefined, handBack: 'record' | '' | 'nothing') {
        const opened = bed.component.presentProfileModal();
        await settle();
        expect(bed.modal.create).toHaveBeenCalledWith(
          expect.objectContaining({
            component: ChooseFileModalPage,
            componentProps: { certificate: { upload_file: '' } },
          }),
        );
        const modal = bed.modal.created.at(-1)!;
        const record = modal.props['certificate'] as Record<string, unknown>;
        // Undefined leaves the record as the modal received it, while an empty text is written,
        // standing for a pick that failed.
        if (written !== undefined) record['upload_file'] = written;
        await modal.dismiss(handBack === 'record' ? record : handBack === '' ? '' : undefined);
        await settle();
        // The promise is wrapped in an object because an async function returning it bare would
        // wait for it. `pick` would then hang until the upload ended, before the test could reply
        // to it.
        return { opened };
      }
      return { ...bed, transfer, toasts, pick };
    }

    // The first two rows hand back no record. The failed pick does, so it is stopped by its empty
    // `upload_file` instead.
    it.each<[string, string | undefined, 'record' | '' | 'nothing']>([
      ['the close button', undefined, ''],
      ['the back key', undefined, 'nothing'],
      ['a failed pick', '', 'record'],
    ])('%s uploads nothing and shows nothing', async (__, written, handBack) => {
      const bed = openWithModal();
      await (
        await bed.pick(written, handBack)
      ).opened;
      expect(bed.transfer.uploads).toEqual([]);
      expect(bed.toasts.created).toEqual([]);
    });

    it('uploads the picked picture with its progress, then stores the record and shows the message', async () => {
      const bed = openWithModal();
      const { opened: picked } = await bed.pick('file:///pictures/me.jpg?x=1', 'record');
      const [upload] = bed.transfer.uploads;
      expect(upload.fileUrl).toBe('file:///pictures/me.jpg?x=1');
      expect(upload.serverUrl).toBe(bed.serviceName.profile_upload);
      expect(upload.options).toEqual({
        fileKey: 'userfile',
        fileName: 'file:///pictures/me.jpg?x=1',
        mimeType: 'image/jpeg',
        params: { user_id: '1' },
      });
      // 1 of 3 rounds to 33% and 2 of 3 to 67%. The third call gives no total, so no percentage
      // can be worked out and no toast is expected for it.
      upload.progress(1, 3);
      upload.progress(2, 3);
      upload.progress(5);
      await settle();
      expect(bed.toasts.created.map((t) => [t.options.message, t.options.duration])).toEqual([
        ['33% uploading...', 8000],
        ['67% uploading...', 8000],
      ]);
      upload.reply(envelope([{ id: '1', photo: 'new.jpg' }], 1, 'Picture saved'));
      await picked;
      await settle();
      expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual({ id: '1', photo: 'new.jpg' });
      // The progress toasts have to be gone by now, leaving the reply's message alone on screen.
      expect(bed.toasts.onScreen.map((t) => t.options.message)).toEqual(['Picture saved']);
    });

    // Each `end` function finishes the pending upload in its own way. Only the record with an
    // empty id stays silent; the others, including the transfer that rejects, show the same
    // failure text.
    it.each<[string, (upload: FakeFileTransfer['uploads'][number]) => void, string[]]>([
      ['a record with an empty id', (u) => u.reply(envelope([{ id: '' }], 1, 'Saved')), []],
      ['an empty payload list', (u) => u.reply(envelope([], 1, 'Saved')), ['Upload failed']],
      ['a reply that is no JSON', (u) => u.reply('oops'), ['Upload failed']],
      ['a failed transfer', (u) => u.fail({ http_status: 500 }), ['Upload failed']],
    ])('an upload ending with %s stores nothing', async (__, end, toasts) => {
      const bed = openWithModal();
      const { opened: picked } = await bed.pick('file:///me.jpg', 'record');
      end(bed.transfer.uploads[0]);
      await picked;
      await settle();
      expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual(USER);
      expect(bed.toasts.shown).toEqual(toasts);
    });
  });
});
