import type { Page } from '@playwright/test';

import { STAND_IN, type StandIn, expect, test } from './fixtures';
import { TARA, dateWheel, fill, openHomeAs, openMenuEntry, pickOnWheels, tickInAlert, top } from './support';

// Applies to each test of this file: the long walks through modals and wheels get 90 seconds.
test.describe.configure({ timeout: 90_000 });

/**
 * These paths serve two uses: looking up recorded requests, and direct posts with `STAND_IN` in
 * front. The names given to `override` have no leading slash.
 */
const ADD_COURSE = '/service/add_tutor_course';
const DELETE_COURSE = '/service/delete_tutor_course';
const ADD_EXPERIENCE = '/service/add_experience';
const UPLOAD = '/service/certificates_upload';

test.describe('the tutor courses', () => {
  test('from the tile: search, add in the modal, edit keeping the fee, delete after the question', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await page.locator('page-tutors-dasboard .tile', { hasText: 'Total Tutoring Courses' }).click();
    const list = page.locator('page-tutor-courses');
    await expect(list.locator('.course-row')).toHaveCount(2);
    await expect(list.locator('.course-row', { hasText: 'Mathematics' })).toContainText('Days Off: SUN,');

    // The search also looks at the days off: Physics has 'SUN,SAT,' and stays, while Mathematics
    // drops out.
    await list.locator('ion-searchbar input').fill('SAT');
    await expect(list.locator('.course-row')).toHaveCount(1);
    await expect(list.locator('.course-row')).toContainText('Physics');
    await list.locator('ion-searchbar input').fill('');
    await expect(list.locator('.course-row')).toHaveCount(2);

    // A new course, in the modal form.
    await list.locator('.add-button').click();
    const form = page.locator('ion-modal page-tutor-add-course');
    await expect(form.locator('ion-title')).toHaveText('Add Course');
    await form.locator('ion-select[formcontrolname=course_id]').click();
    const alert = page.locator('ion-alert');
    // Waiting for one choice first proves that the list is filled; the two counts of zero below
    // would also pass on an empty alert.
    await expect(alert.locator('button.alert-radio-button', { hasText: 'Mathematics' })).toBeVisible();
    await expect(alert.locator('button.alert-radio-button', { hasText: 'Engineering' })).toHaveCount(0);
    // The catalogue's mark-up is rendered, as the catalogue renders it, never shown as tags.
    await expect(alert.locator('button.alert-radio-button', { hasText: '<em>' })).toHaveCount(0);
    await alert.locator('button.alert-radio-button', { hasText: 'English Literature' }).click();
    await alert.locator('button.alert-button', { hasText: 'OK' }).click();
    await form.locator('ion-input[formcontrolname=time_slots] input').fill('09:00 - 10:00,18:00 - 19:00');
    await form.locator('ion-select[formcontrolname=days_off]').click();
    // Ticked as SAT, then MON, but shown and sent as 'MON,SAT,': the order of the ticks is not
    // kept, and a comma follows each day.
    await tickInAlert(page, ['SAT', 'MON']);
    await form.locator('.submit-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Unlike the alert, the list row shows the mark-up as plain text, so the tags are part of the
    // text looked for.
    const added = list.locator('.course-row', { hasText: 'English <em>Literature</em>' });
    await expect(added).toContainText('Days Off: MON,SAT,');
    // The whole body is compared: fields left alone go out as empty strings, not left out, and an
    // empty `id` marks a new course.
    expect(await standIn.bodies(ADD_COURSE)).toEqual([
      {
        course_id: '4',
        duration_value: '',
        duration_type: '',
        fee: '',
        content: '',
        time_slots: '09:00 - 10:00,18:00 - 19:00',
        days_off: 'MON,SAT,',
        sort_order: '',
        user_id: '10',
        id: '',
      },
    ]);

    // The edit form shows the row's course by its rendered name.
    await added.locator('.course-summary').click();
    const courseChoice = page.locator('page-tutor-add-course ion-select[formcontrolname=course_id]');
    await expect(courseChoice.locator('.select-text')).toHaveText('English Literature');
    await page.locator('page-tutor-add-course .close-button').click();
    await expect(page.locator('page-tutor-add-course')).toHaveCount(0);

    // An edit, pushed: the row's own fee and content go back with it.
    await list.locator('.course-row', { hasText: 'Physics' }).locator('.course-summary').click();
    const edit = page.locator('page-tutor-add-course');
    await expect(edit.locator('ion-title')).toHaveText('Edit Course');
    // The edit form is pushed as a screen but offers no back button; it is left by its close
    // button or by saving.
    await expect(edit.locator('ion-back-button')).toHaveCount(0);
    await edit.locator('.submit-button', { hasText: 'Update' }).click();
    await expect(page.locator('page-tutor-add-course')).toHaveCount(0);
    // The first recorded body is the added course and is skipped. This relies on the closed edit
    // form above having sent nothing; otherwise the second body would not be the Physics update.
    const [, update] = (await standIn.bodies(ADD_COURSE)) as Record<string, unknown>[];
    expect(update).toMatchObject({
      id: '2',
      course_id: '2',
      fee: '35',
      duration_value: '4',
      days_off: 'SUN,SAT,',
    });
    expect(String(update['content'])).toContain('Physics lessons');

    // Delete: "No" keeps the row, "Yes" removes it.
    await added.locator('.delete-button').click();
    await expect(alert.locator('.alert-title')).toHaveText('Delete Course');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Do you want to delete course ?English <em>Literature</em>',
    );
    // Both answers are tried on the same row, and the check for no request in between shows that
    // the question itself deletes nothing.
    await alert.locator('button.alert-button', { hasText: 'No' }).click();
    await expect(alert).toHaveCount(0);
    await expect(added).toHaveCount(1);
    expect(await standIn.bodies(DELETE_COURSE)).toEqual([]);
    await added.locator('.delete-button').click();
    await alert.locator('button.alert-button', { hasText: 'Yes' }).click();
    await expect(added).toHaveCount(0);
    await expect(list.locator('.course-row')).toHaveCount(2);
    expect(await standIn.bodies(DELETE_COURSE)).toEqual([{ user_id: '10', id: expect.any(String) }]);
  });

  test('the close control of the modal form sends nothing', async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Courses', 'Manage');
    const list = page.locator('page-tutor-courses');
    await expect(list.locator('.course-row')).toHaveCount(2);
    await list.locator('.add-button').click();
    await page.locator('ion-modal page-tutor-add-course .close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.bodies(ADD_COURSE)).toEqual([]);
    // One request is the load on opening the screen; a second would mean that closing the form had
    // reloaded the list.
    expect(await standIn.requests('/service/get_tutor_courses')).toHaveLength(1);
  });
});

/** Picks a month and a year on a month field's wheels. */
async function pickMonth(page: Page, field: string, month: string, year: string): Promise<void> {
  // The year is turned first and the month last, because `pickOnWheels` taps the last text once
  // more, and that tap picks the date and closes the dialog.
  await pickOnWheels(page, page.locator(`page-add-tutor-experience ${field}`), [year, month]);
}

test.describe('the tutor experience', () => {
  test('a same-month To warns; the next month saves and a fresh list comes on top', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Experience', 'Account');
    const list = page.locator('page-tutor-experience');
    await expect(list.locator('.experience-row')).toHaveCount(1);
    await expect(list.locator('.experience-dates')).toHaveText('January 2018 - December 2021');

    await list.locator('.add-button').click();
    const form = page.locator('page-add-tutor-experience');
    await expect(form.locator('ion-title')).toHaveText('Add Experience');
    await fill(page, 'page-add-tutor-experience', {
      company: 'City Tutors',
      role: 'Physics tutor',
      description: 'Evening classes',
    });
    await pickMonth(page, '.from-month', 'March', '2024');
    await pickMonth(page, '.to-month', 'March', '2024');
    await expect(form.locator('.from-month .date-text')).toHaveText('March 2024');
    await expect(form.locator('.to-month .date-text')).toHaveText('March 2024');
    await form.locator('.save-button').click();
    // The same month in both fields, March 2024, is refused on the form itself: the field is
    // marked and no request goes out.
    await expect(form.locator('.to-month .mark-warning')).toBeVisible();
    expect(await standIn.bodies(ADD_EXPERIENCE)).toEqual([]);

    await pickMonth(page, '.to-month', 'April', '2024');
    await expect(form.locator('.to-month .mark-done')).toBeVisible();
    // A double click must still save once; the two rows and the single recorded body below depend
    // on it.
    await form.locator('.save-button').dblclick();
    // `top` is looked up anew at each use, so this means whichever screen is last at that moment:
    // the fresh list now, another screen after going back.
    const fresh = top(page);
    await expect(fresh.locator('.experience-row')).toHaveCount(2);
    await expect(fresh.locator('.experience-dates').last()).toHaveText('March 2024 - April 2024');
    expect(await standIn.bodies(ADD_EXPERIENCE)).toEqual([
      {
        record_id: '',
        user_id: '10',
        company: 'City Tutors',
        role: 'Physics tutor',
        description: 'Evening classes',
        from_date: 'March 2024',
        to_date: 'April 2024',
      },
    ]);
    const profile = await (
      await page.request.post(`${STAND_IN}/service/get_tutor_profile`, { data: { tutor_id: '10' } })
    ).json();
    expect(profile[0].data[0].tutor_experience).toHaveLength(2);

    // Back: the filled form, then the list loaded before the save.
    await fresh.locator('ion-back-button').click();
    // While the fresh list was on top there were two list screens in the stack. Waiting for one
    // means the fresh list is gone and `list` is again a single element, the one loaded first.
    await expect(page.locator('page-tutor-experience')).toHaveCount(1);
    await expect(form.locator('.to-month .date-text')).toHaveText('April 2024');
    await expect(form.locator('[formcontrolname=company] input')).toHaveValue('City Tutors');
    await form.locator('ion-back-button').click();
    await expect(page.locator('page-add-tutor-experience')).toHaveCount(0);
    // The older list is not loaded again on the way back, so it still shows the one row it had
    // before the save.
    await expect(list.locator('.experience-row')).toHaveCount(1);
  });

  test('a tap on the highlighted month of an untouched month field picks it', async ({ page, standIn }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Experience', 'Account');
    await page.locator('page-tutor-experience .add-button').click();
    const form = page.locator('page-add-tutor-experience');
    await fill(page, 'page-add-tutor-experience', {
      company: 'City Tutors',
      role: 'Physics tutor',
      description: 'Evening classes',
    });
    const to = form.locator('.to-month');
    await expect(to.locator('.date-text')).toHaveText('');
    await to.locator('button').click();
    const wheel = dateWheel(page);
    await expect(wheel).toBeVisible();
    // The option in the middle of a wheel carries `option-active`; month and year have a column
    // each.
    const middle = (column: string) =>
      wheel.locator(`ion-picker-column.${column}-column ion-picker-column-option.option-active`);
    await expect(middle('month')).toBeVisible();
    // The test does not set which month the wheel starts on, so it reads the texts and expects the
    // same ones in the field and in the request.
    const month = (await middle('month').innerText()).trim();
    const year = (await middle('year').innerText()).trim();
    // The option is already the active one, so the wheel does not move; the tap alone must pick it
    // and close the dialog.
    await middle('month').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(to.locator('.date-text')).toHaveText(`${month} ${year}`);

    await pickMonth(page, '.from-month', 'March', '2020');
    await form.locator('.save-button').click();
    await expect(top(page).locator('.experience-dates').last()).toHaveText(`March 2020 - ${month} ${year}`);
    // An array given to `toMatchObject` must also match in length, so this proves a single save.
    expect(await standIn.bodies(ADD_EXPERIENCE)).toMatchObject([
      { from_date: 'March 2020', to_date: `${month} ${year}` },
    ]);
  });
});

test.describe('the certificates', () => {
  const screenOf = (page: Page) => page.locator('page-certificates');
  // Titles match as substrings, so a title used here must occur in one card only, or the strict
  // actions on the card fail.
  const cardOf = (page: Page, title: string) =>
    screenOf(page).locator('.certificate-card').filter({ hasText: title });
  // The bytes are filler, not a real image. Only the size matters: it tells the uploads apart when
  // the recorded files are checked.
  const picture = (name: string, size: number) => ({ name, buffer: Buffer.alloc(size, 7) });

  /** Picks a picture for the row in the file-choosing modal; null leaves the chooser without one. */
  async function pickFor(
    page: Page,
    title: string,
    file: { name: string; buffer: Buffer } | null,
  ): Promise<void> {
    await cardOf(page, title).locator('.pick-button').click();
    const modal = page.locator('ion-modal page-choose-file-modal');
    await expect(modal.locator('.gallery-button')).toBeVisible();
    // The wait has to start before the click and is awaited after it. Started later, it could miss
    // the chooser; awaited here, it would block the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await modal.locator('.gallery-button').click();
    // An empty list closes the chooser without a file. The modal goes away in both cases, which
    // the next line waits for.
    await (await chooser).setFiles(file ? { ...file, mimeType: 'image/png' } : []);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }

  async function openCertificates(page: Page): Promise<void> {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Certificates', 'Manage');
    await expect(screenOf(page).locator('.certificate-card')).toHaveCount(4);
  }

  // Counts only the POSTs, so a preflight request to the same path would not be taken for an
  // upload.
  const posted = async (standIn: StandIn) =>
    (await standIn.requests(UPLOAD)).filter((r) => r.method === 'POST').length;

  test('download, three picks queued, one upload failed by the server, the others completed', async ({
    page,
    standIn,
  }) => {
    await openHomeAs(page, TARA);
    await openMenuEntry(page, 'Certificates', 'Manage');
    const screen = screenOf(page);
    const cards = screen.locator('.certificate-card');
    await expect(cards).toHaveCount(4);
    await expect(screen.locator('.certificate-title')).toHaveText([
      'Teaching Degree',
      'Background Check',
      'First Aid',
      'Other',
    ]);
    await expect(screen.locator('.upload-status')).toHaveText([
      'Download File',
      'Select File',
      'Select File',
      'Select File',
    ]);
    const upload = screen.locator('.upload-button');
    // With no picture picked there is nothing to send, so the button starts disabled.
    await expect(upload).toHaveAttribute('aria-disabled', 'true');

    await cards.first().locator('.certificate-main').click();
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Download completed, file stored in ' }),
    ).toContainText('Teaching Degree.jpg');

    const card = (title: string) => cardOf(page, title);

    // A chooser left without a file changes nothing.
    await pickFor(page, 'Background Check', null);
    await expect(card('Background Check').locator('.upload-status')).toHaveText('Select File');
    await expect(upload).toHaveAttribute('aria-disabled', 'true');

    // Three sizes, 300, 200 and 100 bytes, let the recorded uploads be matched to their rows.
    await pickFor(page, 'Background Check', picture('check.png', 300));
    await pickFor(page, 'First Aid', picture('aid.png', 200));
    await pickFor(page, 'Other', picture('other.png', 100));
    for (const title of ['Background Check', 'First Aid', 'Other']) {
      await expect(card(title).locator('.upload-status')).toHaveText('Upload Pending');
    }

    await standIn.override('service/certificates_upload', { status: 500, body: 'Server down', times: 1 });
    await expect(upload).not.toHaveAttribute('aria-disabled', 'true');
    await upload.click();
    // 'Other' is the last of the queue, so its completion shows that the failed first upload did
    // not stop the ones behind it.
    await expect(card('Other').locator('.upload-status')).toHaveText('Upload completed');
    await expect(screen.locator('.upload-status')).toHaveText([
      'Download File',
      'Upload Error',
      'Upload completed',
      'Upload completed',
    ]);
    // The failed upload does not stay queued: the button is disabled again although one row ended
    // in an error.
    await expect(upload).toHaveAttribute('aria-disabled', 'true');

    // Simple requests: the browser asks the server no leave first (no CORS preflight).
    const posts = await standIn.requests(UPLOAD);
    expect(posts.map((r) => r.method)).toEqual(['POST', 'POST', 'POST']);
    const sent = posts.map((r) => JSON.parse(r.body)) as {
      fields: Record<string, string>;
      files: { name: string; filename: string; size: number }[];
    }[];
    // The rows go out in list order, one request each. The size ties each file to its row, for
    // example 200 bytes to First Aid, and 'Other' is sent with the certificate id '0'.
    expect(
      sent.map((b) => [b.fields['certificate_id'], b.fields['title'], b.files[0].name, b.files[0].size]),
    ).toEqual([
      ['2', 'Background Check', 'userfile', 300],
      ['3', 'First Aid', 'userfile', 200],
      ['0', 'Other', 'userfile', 100],
    ]);
    for (const body of sent) {
      expect(body.files).toHaveLength(1);
      // The file is named by the same `blob:` address that the `upload_file` field holds, not by
      // the name of the picked picture.
      expect(body.files[0].filename).toBe(body.fields['upload_file']);
      expect(body.files[0].filename).toMatch(/^blob:/);
      expect(body.fields).toMatchObject({ user_id: '10', upload_status: 'Upload Pending', file: '' });
      // Only the presence of these fields is checked, not their values: the row's other data
      // travels along with the file.
      expect(Object.keys(body.fields)).toEqual(
        expect.arrayContaining([
          'description',
          'required',
          'allowed_formats',
          'certificate_for',
          'status',
          'created',
          'updated',
          'upload_fileTypeImage',
        ]),
      );
    }
    // The third body is that of 'Other'. Its description must arrive with its tags and CR LF line
    // breaks unchanged.
    expect(sent[2].fields).toMatchObject({ description: '<p>\r\n Other</p>\r\n', required: '' });
    const headers = posts[1].headers;
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The body is sent with a known length and not in chunks.
    expect(headers['transfer-encoding']).toBeUndefined();

    // The stored file is the one sent, and a new visit shows it.
    await openMenuEntry(page, 'Certificates', 'Manage');
    // The new visit reads what the server holds: Background Check, whose upload failed, is back to
    // 'Select File', and the two completed ones can be downloaded.
    await expect(page.locator('page-certificates .upload-status')).toHaveText([
      'Download File',
      'Select File',
      'Download File',
      'Download File',
    ]);
  });

  test('an upload that the server refuses shows "Upload Error" and keeps the stored file', async ({
    page,
    standIn,
  }) => {
    await openCertificates(page);
    await pickFor(page, 'Teaching Degree', picture('degree.png', 100));
    // Here the refusal stands in the envelope as status 0, where the test before used HTTP status
    // 500; both must end in the same 'Upload Error'.
    await standIn.override('service/certificates_upload', {
      body: JSON.stringify([{ data: '' }, { response: { status: 0, message: 'File type not allowed' } }]),
    });
    await screenOf(page).locator('.upload-button').click();
    const degree = cardOf(page, 'Teaching Degree');
    await expect(degree.locator('.upload-status')).toHaveText('Upload Error');

    await degree.locator('.certificate-main').click();
    await expect(
      page.locator('ion-toast .toast-message', { hasText: 'Download completed, file stored in ' }),
    ).toContainText('Teaching Degree.jpg');
    // The thumbnail and the download both fetch the file stored before.
    const fetched = (await standIn.requests()).filter((r) =>
      r.path.startsWith('/assets/uploads/certificates/'),
    );
    // The file is fetched more than once, so the requests are reduced to a set. Any other path or
    // method under that folder would add a second element and fail.
    expect(new Set(fetched.map((r) => `${r.method} ${r.path}`))).toEqual(
      new Set(['GET /assets/uploads/certificates/tara-teaching-degree.png']),
    );
  });

  test('a stalled upload ends in "Upload Error" at the time-out, and the next upload goes out', async ({
    page,
    standIn,
  }) => {
    // The app's own timers run on a clock that the test moves on; everything else runs in real time.
    await page.clock.install();
    await openCertificates(page);
    const aid = cardOf(page, 'First Aid');
    await pickFor(page, 'First Aid', picture('aid.png', 200));
    await standIn.override('service/certificates_upload', { delayMs: 90_000 });
    await screenOf(page).locator('.upload-button').click();
    // The clock may move only once the upload is under way; moved earlier, the jump could pass
    // before the time-out has started to count.
    await expect.poll(() => posted(standIn)).toBe(1);
    await expect(aid.locator('.upload-status')).toHaveText('Upload Pending');

    // Jumps one minute ahead on the page's clock, which makes the app's time-out fire without a
    // real wait.
    await page.clock.fastForward(60_000);
    await expect(aid.locator('.upload-status')).toHaveText('Upload Error');
    await expect(screenOf(page).locator('.upload-button')).toHaveAttribute('aria-disabled', 'true');

    // The timed-out row has left the queue, so a new picture is picked to queue it again. Its
    // success shows that the stalled request no longer blocks the queue.
    await pickFor(page, 'First Aid', picture('aid-again.png', 300));
    await screenOf(page).locator('.upload-button').click();
    await expect(aid.locator('.upload-status')).toHaveText('Upload completed');
    // Two requests are the stalled one and the new one, so the app did not repeat the stalled
    // upload by itself.
    expect(await posted(standIn)).toBe(2);
  });
});

test.describe("the stand-in's offer endpoints", () => {
  const course = (fields: Record<string, unknown>) => ({
    course_id: '1',
    duration_value: '',
    duration_type: '',
    fee: '',
    content: '',
    time_slots: '09:00 - 10:00',
    days_off: '',
    sort_order: '',
    user_id: '10',
    id: '',
    ...fields,
  });
  const experience = (fields: Record<string, unknown>) => ({
    record_id: '',
    user_id: '10',
    company: 'A',
    role: 'B',
    description: 'C',
    from_date: 'March 2024',
    to_date: 'April 2024',
    ...fields,
  });

  // Each row holds a name, a path, a body and the expected status. The accepted bodies use the
  // defaults unchanged, and most refused ones differ from them in one field: `to_date: 'March
  // 2024'` alone puts To in the month of From. `as const` keeps each row a tuple, so its four
  // parts keep their own types.
  for (const [what, path, body, status] of [
    ['a course of the catalogue', ADD_COURSE, course({}), 1],
    ['an unknown course', ADD_COURSE, course({ course_id: '99' }), 0],
    ["another tutor's row", ADD_COURSE, course({ id: '3' }), 0],
    ["deleting another tutor's row", DELETE_COURSE, { user_id: '10', id: '3' }, 0],
    ['dates in months', ADD_EXPERIENCE, experience({}), 1],
    ['a date that is no "MMMM YYYY"', ADD_EXPERIENCE, experience({ from_date: '2024-03-01' }), 0],
    ['To in the month of From', ADD_EXPERIENCE, experience({ to_date: 'March 2024' }), 0],
    ['an upload without a file', UPLOAD, { user_id: '10', certificate_id: '1' }, 0],
  ] as const) {
    test(`${what} is answered with status ${status}`, async ({ request, standIn }) => {
      expect(standIn).toBeDefined(); // the fixture has put the seed back
      const reply = await (await request.post(STAND_IN + path, { data: body })).json();
      // The outcome is read from the second element of the envelope, not from the HTTP status.
      expect(reply[1].response.status).toBe(status);
    });
  }
});
