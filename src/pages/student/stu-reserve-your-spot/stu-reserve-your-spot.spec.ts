/*
 * Runs the booking form on a test bed that answers requests by hand and records toasts, modals and
 * navigation. `openScreen` answers the course request first, because the form has no courses to
 * look up until then; `fill` writes through the real form controls, and `send` taps the button and
 * answers the booking request. The checks compare the request body, the record held by the
 * component and what the student sees. The stored profile is reset before each test, since the
 * record takes its student id from there.
 */
import { PaymentPage } from '../../payment/payment';
import { StudentBookingsPage } from '../student-bookings/student-bookings';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { localDateText } from './reserve-data';
import { SelectDateModal } from './select-date-modal';
import { StuReserveYourSpotPage } from './stu-reserve-your-spot';

/**
 * The `id` comes back as `student_id` "1" in the sent record.
 */
const SAM = { id: '1', user_belongs_group: '2', username: 'Sam Student' };
/**
 * The `id` serves twice: as `user_id` of the course request and as `tutor_id` of the booking. A
 * location is sent by its `slug`, not by its shown name.
 */
const TUTOR = {
  id: '11',
  slug: 'alan-brook',
  tutoring_locations_data: [
    { slug: 'camden', tutoring_locations: 'Camden' },
    { slug: 'islington', tutoring_locations: 'Islington' },
  ],
};
/**
 * `course_id` is a number here while the form holds the text "2", so the course is found only
 * because ids are compared as text. The row's own `id` differs from `course_id`, which would
 * expose a mix-up of the two.
 */
const PHYSICS = {
  id: '3',
  course_id: 2,
  course_name: 'Physics',
  content: '<p>Forces <script>alert(1)</script></p>',
  fee: '19.99',
  duration_value: '6',
  duration_type: 'weeks',
  days_off: 'SUN,SAT,',
  time_slots: '09:00 - 10:00, 10:00 - 11:00',
  course_slug: 'physics',
};
/**
 * The types are swapped against Physics: the id is a text and the fee a number. `credits` must
 * therefore stay the number 25 while `credits_formatted` becomes "£25".
 */
const MATHS = {
  ...PHYSICS,
  id: '4',
  course_id: '1',
  course_name: 'Mathematics',
  fee: 25,
  days_off: 'THU,',
  time_slots: '14:00 - 15:00',
  course_slug: 'maths',
};

describe('StuReserveYourSpotPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(SAM));
  });

  // The tutor is set before the first `detectChanges`, because `ngOnInit` reads it there and sends
  // the course request at once. The reply has status 0 and a message, yet its rows are used and
  // the message is not toasted.
  async function openScreen(courses: unknown = [PHYSICS, MATHS]) {
    const bed = buildScreen(StuReserveYourSpotPage);
    bed.component.selectedTutor = TUTOR;
    bed.fixture.detectChanges();
    const body = await bed.answer(bed.serviceName.getTutorCourses, envelope(courses, 0, 'not shown'));
    return { ...bed, coursesBody: body };
  }
  type Bed = Awaited<ReturnType<typeof openScreen>>;
  const el = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;

  // `patchValue` notifies its subscribers before it returns, so the record and the course details
  // are up to date afterwards; `detectChanges` then redraws the page. Fields not named in `values`
  // keep what they had.
  function fill(
    bed: Bed,
    values: Partial<Record<keyof Bed['component']['reserveForm']['controls'], unknown>>,
  ) {
    bed.component.reserveForm.patchValue(values as never);
    bed.fixture.detectChanges();
  }

  // Taps the button, answers the one booking request and returns its body. `settle` lets the code
  // waiting for the reply run on before the test makes its checks.
  async function send(bed: Bed, reply: string | 'no connection') {
    const button = el(bed).querySelector('.request-this-tutor') as HTMLElement;
    // A double tap sends one booking: one request is answered below, a second would fail the test.
    button.click();
    button.click();
    const body = await bed.answer(bed.serviceName.bookTutor, reply);
    await settle();
    return body as Record<string, unknown>;
  }

  // A booking that passes as it stands: 7 January 2030 is a Monday, outside the Physics days off,
  // and "home" needs no location.
  const valid = { courseId: '2', teachingType: 'home', startDate: '2030-01-07', timeSlot: '09:00 - 10:00' };

  it("loads the tutor's courses and fills the record from the chosen course, keeping day and slot", async () => {
    const bed = await openScreen();
    expect(bed.coursesBody).toEqual({ user_id: '11' });
    expect(bed.toasts.shown).toEqual([]);
    fill(bed, { courseId: '2', startDate: '2030-01-07', timeSlot: '09:00 - 10:00' });
    expect(bed.component.reserveData).toMatchObject({
      course_id: '2',
      credits: '19.99',
      credits_formatted: '£19.99',
      course_slug: 'physics',
    });
    // The text is split at the comma alone, so the second slot keeps its leading blank.
    expect(bed.component.time_slots).toEqual(['09:00 - 10:00', ' 10:00 - 11:00']);
    // The comma at the end of "SUN,SAT," adds no weekday, because the text is searched for day
    // codes rather than split.
    expect(bed.component.disabledWeekdays).toEqual([0, 6]);
    expect(el(bed).querySelector('.days-off')?.textContent).toBe('Days Unavailable: SUN,SAT,');
    expect(el(bed).querySelector('.fee')?.textContent).toBe('£19.99');
    // Course content is mark-up: formatted, scripts dropped.
    expect(el(bed).querySelector('.course-content p')?.textContent).toContain('Forces');
    expect(el(bed).querySelector('.course-content script')).toBeNull();

    // Changing to Maths replaces the course's own fields, the slot choices and the weekdays
    // ("THU," gives 4). Day and slot are the student's choices and stay in the record.
    fill(bed, { courseId: '1' });
    expect(bed.component.disabledWeekdays).toEqual([4]);
    expect(bed.component.time_slots).toEqual(['14:00 - 15:00']);
    expect(bed.component.reserveData).toMatchObject({
      course_id: '1',
      credits: 25,
      credits_formatted: '£25',
      start_date: '2030-01-07',
      time_slot: '09:00 - 10:00',
    });
  });

  it('opens the calendar from today with the days off of the course, marking the chosen day', async () => {
    const bed = await openScreen();
    const today = localDateText(new Date());
    // The calendar answers with its pick; undefined: closed without a choice.
    let pick: string | undefined = '2030-01-08';
    // The function reads `pick` at each opening, so changing the variable later changes the second
    // answer.
    bed.modal.answerWith(() => ({ data: pick }));
    await bed.component.openCalendar();
    // No course is chosen yet, so no weekday is disabled, and the empty start date makes today the
    // marked day.
    expect(bed.modal.opened[0]).toEqual({
      component: SelectDateModal,
      componentProps: { disabledWeekdays: [], markedDay: today, min: today },
    });
    expect(bed.component.reserveData.start_date).toBe('2030-01-08');

    // With Physics chosen the second calendar must disable 0 and 6, and mark the day picked in the
    // first one.
    fill(bed, { courseId: '2' });
    pick = undefined;
    await bed.component.openCalendar();
    expect(bed.modal.opened[1]).toEqual({
      component: SelectDateModal,
      componentProps: { disabledWeekdays: [0, 6], markedDay: '2030-01-08', min: today },
    });
    // Closed without a choice: the day stays.
    expect(bed.component.reserveData.start_date).toBe('2030-01-08');
  });

  it('sends nothing while a required field is missing and marks the fields', async () => {
    const bed = await openScreen();
    fill(bed, { ...valid, timeSlot: '' });
    (el(bed).querySelector('.request-this-tutor') as HTMLElement).click();
    await settle();
    bed.fixture.detectChanges();
    bed.server.expectNone(bed.serviceName.bookTutor);
    // Four fields are required and only the slot is empty, which gives one warning and three done
    // marks.
    expect(el(bed).querySelectorAll('.mark-warning').length).toBe(1);
    expect(el(bed).querySelectorAll('.mark-done').length).toBe(3);
  });

  // The location has no validator, so the form itself is valid here and the toast comes from the
  // check inside `requestTutor`. The later send also shows that stopping there leaves the button
  // usable.
  it('asks for a location before sending a willing-to-travel booking; "Home" keeps a picked location', async () => {
    const bed = await openScreen();
    fill(bed, { ...valid, teachingType: 'willing-to-travel' });
    (el(bed).querySelector('.request-this-tutor') as HTMLElement).click();
    await settle();
    bed.server.expectNone(bed.serviceName.bookTutor);
    expect(bed.toasts.shown).toEqual(['Please select Location']);

    fill(bed, { preferredLocation: 'islington', teachingType: 'home' });
    const body = await send(bed, envelope('', 0, 'The tutor does not give this course on the chosen day'));
    expect(body).toMatchObject({ teaching_type: 'home', prefered_location: 'islington' });
  });

  it('sends the 16 fields in order and on "payment_required" opens the payment with the same record', async () => {
    const bed = await openScreen();
    fill(bed, { ...valid, message: 'Hello' });
    const body = await send(bed, envelope('', 0, 'payment_required'));
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ['course_id', '2'],
      ['teaching_type', 'home'],
      ['prefered_location', ''],
      ['start_date', '2030-01-07'],
      ['time_slot', '09:00 - 10:00'],
      ['message', 'Hello'],
      ['content', PHYSICS.content],
      ['credits', '19.99'],
      ['credits_formatted', '£19.99'],
      ['duration_type', 'weeks'],
      ['duration_value', '6'],
      ['days_off', 'SUN,SAT,'],
      ['tutor_slug', 'alan-brook'],
      ['course_slug', 'physics'],
      ['student_id', '1'],
      ['tutor_id', '11'],
    ]);
    // The push happens some time after the reply, so the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(bed.nav.push).toHaveBeenCalledWith(PaymentPage, { reserveData: bed.component.reserveData }),
    );
    // The call check above compares by content and would accept a copy; `toBe` demands the same
    // object.
    expect(bed.nav.push.mock.calls[0][1]?.['reserveData']).toBe(bed.component.reserveData);
    expect(bed.toasts.shown).toEqual([]);
  });

  // Each row holds a label, where the student ends up, the reply and the expected toasts. The
  // first has its status as the text "1", which must count as success just as a number would.
  it.each([
    ['booked (status "1")', 'makes the bookings list the root', envelope('', '1', 'Booked!'), ['Booked!']],
    [
      'refused with another message',
      'stays',
      envelope('', 0, 'The start date cannot be in the past'),
      ['The start date cannot be in the past'],
    ],
    ['no connection', 'stays', 'no connection' as const, ['"Server error"']],
  ])('when %s the form %s and shows the message', async (_label, where, reply, toasts) => {
    const bed = await openScreen();
    fill(bed, valid);
    await send(bed, reply);
    // On success the toast is shown after the root has changed, so once it appears the navigation
    // can be checked without further waiting.
    await vi.waitFor(() => expect(bed.toasts.shown).toEqual(toasts));
    if (where !== 'stays') expect(bed.nav.setRoot.mock.calls).toEqual([[StudentBookingsPage]]);
    else expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(bed.nav.push).not.toHaveBeenCalled();
    // The form keeps its values after each of these outcomes, so a refused or failed booking can
    // be corrected and sent again.
    expect(bed.component.reserveForm.getRawValue()).toMatchObject(valid);
  });

  // An empty text in place of the list is read as no rows, not as an error.
  it('without courses from the server keeps the list empty and says nothing', async () => {
    const bed = await openScreen('');
    expect(bed.component.courses).toEqual([]);
    expect(bed.toasts.shown).toEqual([]);
  });
});
