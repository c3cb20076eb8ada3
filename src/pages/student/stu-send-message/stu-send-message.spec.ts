/*
 * Tests the enquiry modal from its course request to its closing, on a test bed that answers
 * requests and records toasts and dismissals. `openScreen` sets the tutor and answers the course
 * request; `send` starts the enquiry, answers it and returns the body. The stored user record
 * matters at both ends: it prefills the form, and a successful reply may replace it. The last test
 * calls the two reading functions directly with malformed data.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { replyUserRecord } from '../../shared/message-modal/message-modal';
import { StuSendMessagePage, readCourseChoices } from './stu-send-message';

/**
 * Prefills name, e-mail and phone. `net_credits` is there to tell this record from the updated one
 * in a successful reply.
 */
const STUDENT = {
  id: '1',
  username: 'Sam Student',
  email: 'sam@velora.com',
  phone: '0712345678',
  net_credits: '5',
};
/**
 * The row ids 7 and 8 differ from the course ids 3 and 4, so sending the wrong one would fail the
 * tests. The course ids are numbers here and texts once read.
 */
const COURSES = [
  { id: 7, course_id: 3, course_name: 'Algebra' },
  { id: 8, course_id: 4, course_name: 'Physics' },
];

describe('StuSendMessagePage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(STUDENT));
  });

  // The tutor's id is set before the first `detectChanges`, which starts the course request. The
  // default reply has status 0 and its courses are still expected to load.
  async function openScreen(courses = envelope(COURSES, 0, 'not read')) {
    const bed = buildScreen(StuSendMessagePage);
    bed.fixture.componentRef.setInput('selectedTutor', 10);
    bed.fixture.detectChanges();
    const coursesBody = await bed.answer(bed.serviceName.getTutorCourses, courses);
    return { ...bed, coursesBody };
  }

  // Calls `sendMessage` directly instead of submitting the form, and so sets `submitted` itself.
  async function send(bed: Awaited<ReturnType<typeof openScreen>>, reply: string) {
    bed.component.submission.submitted = true;
    // The promise is kept rather than awaited here: it settles only after the reply, which the
    // next line gives.
    const done = bed.component.sendMessage();
    const body = await bed.answer(bed.serviceName.studentSendMessage, reply);
    await done;
    await settle();
    return body;
  }

  it("asks for the tutor's courses and prefills name, e-mail and phone from the stored user", async () => {
    const { component, coursesBody, toasts } = await openScreen();
    // Comparing the JSON text shows that the id goes out as the number 10, not as "10", and that
    // no other field is sent.
    expect(JSON.stringify(coursesBody)).toBe('{"user_id":10}');
    expect(component.tutorCourses).toEqual([
      { course_id: '3', course_name: 'Algebra' },
      { course_id: '4', course_name: 'Physics' },
    ]);
    expect(component.messageForm.getRawValue()).toEqual({
      name: 'Sam Student',
      course: '',
      email: 'sam@velora.com',
      phone: '0712345678',
      message: '',
    });
    expect(toasts.shown).toEqual([]);
  });

  // Both payloads come out of `readCourseChoices` as an empty list and so lead to the same toast.
  it.each([
    ['an empty list', envelope([])],
    ['the empty text', envelope('')],
  ])('says "No Courses Available" for %s, and the form cannot pass', async (_label, reply) => {
    const { component, toasts } = await openScreen(reply);
    await settle();
    expect(toasts.shown).toEqual(['No Courses Available']);
    component.messageForm.patchValue({ message: 'Hi' });
    // Name, e-mail and phone are prefilled and the message is set, so the missing course alone
    // keeps the form invalid.
    expect(component.messageForm.valid).toBe(false);
  });

  it('starts with an empty phone for a stored user without one, and needs it filled', async () => {
    // `JSON.stringify` leaves out a property that is undefined, so the stored record has no phone
    // at all.
    localStorage.setItem('userProfile', JSON.stringify({ ...STUDENT, phone: undefined }));
    const { component } = await openScreen();
    component.messageForm.patchValue({ course: '3', message: 'Hi' });
    expect(component.messageForm.get('phone')!.value).toBe('');
    expect(component.messageForm.valid).toBe(false);
    // Nothing but the phone changes here, which shows that it was the one field still missing.
    component.messageForm.patchValue({ phone: '0700000000' });
    expect(component.messageForm.valid).toBe(true);
  });

  // The JSON comparison covers order and types together: `tutor_id` stays a number while
  // `course_id` is a text. The form's `course` must arrive under the name `course_id`.
  it('sends the seven fields in order; an edited name changes only the enquiry', async () => {
    const bed = await openScreen();
    bed.component.messageForm.patchValue({ name: 'Sam S.', course: '4', message: 'Can we meet on Mondays?' });
    const body = await send(bed, envelope('', 0, 'Not enough credits'));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        student_id: '1',
        tutor_id: 10,
        name: 'Sam S.',
        course_id: '4',
        email: 'sam@velora.com',
        phone: '0712345678',
        message: 'Can we meet on Mondays?',
      }),
    );
    // Refused: the message shows, the modal stays open and the stored record is as it was.
    expect(bed.toasts.shown).toEqual(['Not enough credits']);
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
    // The edited name went into the enquiry alone; the stored record still has the old one.
    expect(localStorage.getItem('userProfile')).toBe(JSON.stringify(STUDENT));
  });

  it('on success stores the reply user record, closes the modal and shows the message', async () => {
    const bed = await openScreen();
    bed.component.messageForm.patchValue({ course: '3', message: 'Hello' });
    const updated = { ...STUDENT, net_credits: '3' };
    // The record is stored before the modal closes, and the message shows after it.
    let whenClosed: [string | null, number] = [null, -1];
    // Notes the stored record and the number of toasts at the very moment of closing. The starting
    // values null and -1 would remain if the modal were never closed.
    bed.modal.dismiss.mockImplementation(() => {
      whenClosed = [localStorage.getItem('userProfile'), bed.toasts.created.length];
      return Promise.resolve(true);
    });
    await send(bed, envelope([updated], 1, 'Message sent'));
    // At closing time the new record was already stored and no toast had been created.
    expect(whenClosed).toEqual([JSON.stringify(updated), 0]);
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual(updated);
    expect(bed.modal.dismiss).toHaveBeenCalled();
    expect(bed.toasts.shown).toEqual(['Message sent']);
  });

  // None of these replies holds a usable user record, so storing one would damage the profile. The
  // send itself succeeded, and the modal therefore closes all the same.
  it.each([
    ['no list', ''],
    ['an empty list', []],
    ['a first element without an id', [{ username: 'x' }]],
    ['a first element with an empty id', [{ id: '' }]],
  ])('on success with %s keeps the stored record and still closes', async (_label, data) => {
    const bed = await openScreen();
    bed.component.messageForm.patchValue({ course: '3', message: 'Hello' });
    await send(bed, envelope(data, 1, 'Message sent'));
    expect(localStorage.getItem('userProfile')).toBe(JSON.stringify(STUDENT));
    expect(bed.modal.dismiss).toHaveBeenCalled();
  });

  // The text typed so far is still there for another try, because a failure does not close the
  // modal.
  it('keeps the modal open after a failed send', async () => {
    const bed = await openScreen();
    bed.component.messageForm.patchValue({ course: '3', message: 'Hello' });
    await send(bed, 'no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
  });

  it('closes from the close button without sending', async () => {
    const bed = await openScreen();
    (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.close-button')!.click();
    await settle();
    expect(bed.modal.dismiss).toHaveBeenCalled();
    // `verify` fails if a request is still waiting for an answer, which shows that closing sent
    // nothing.
    bed.server.verify();
  });

  it('reads course rows and reply records defensively', () => {
    // A single row outside a list does not count as a list of one.
    expect(readCourseChoices({ course_id: 1 })).toEqual([]);
    // A row without a course id and a null row are both dropped, and neither throws.
    expect(readCourseChoices([{ course_name: 'No id' }, null])).toEqual([]);
    // A name that is a record or a flag is shown as nothing, never as its code text.
    expect(
      readCourseChoices([
        { course_id: 2, course_name: { en: 'Maths' } },
        { course_id: 3, course_name: true },
      ]),
    ).toEqual([
      { course_id: '2', course_name: '' },
      { course_id: '3', course_name: '' },
    ]);
    // An id of 0 does not make a usable record, while 5 does and stays a number.
    expect(replyUserRecord([{ id: 0 }])).toBeUndefined();
    expect(replyUserRecord([{ id: 5 }])).toEqual({ id: 5 });
  });
});
