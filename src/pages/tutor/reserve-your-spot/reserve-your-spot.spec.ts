/*
 * Tests the older booking form from the loading of the tutor's courses to the booking's outcome.
 * Tests open the form with `openForm`, which answers the course request, mostly fill it with
 * `choose`, and send it with `book`, which also presses twice to prove that a single request goes
 * out. The record sent is compared field by field, and the outcomes are read from the toasts and
 * the navigation.
 */
import { PaymentPage } from '../../payment/payment';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { ReserveYourSpotPage } from './reserve-your-spot';

const TUTOR = {
  id: '10',
  slug: 'tara-tutor',
  tutoring_locations_data: [{ id: '2', slug: 'camden', tutoring_locations: 'Camden' }],
};
/**
 * The content carries a script and an event handler for the sanitising test, and the second time
 * slot begins with a space that the form keeps.
 */
const COURSE = {
  id: '1',
  course_id: 1,
  course_name: 'Mathematics',
  content:
    '<p>Algebra <b>and</b> more</p><script>window.probe = 1</script><img src="x" onerror="window.probe = 2">',
  fee: '25',
  duration_value: '4',
  duration_type: 'weeks',
  days_off: 'SAT,SUN',
  time_slots: '09:00-10:00, 14:00-15:00',
  course_slug: 'mathematics',
};
/**
 * The order counts: it is compared with the keys of the sent body.
 */
const FIELDS = [
  'course_id',
  'teaching_type',
  'prefered_location',
  'start_date',
  'time_slot',
  'message',
  'content',
  'credits',
  'duration_type',
  'duration_value',
  'days_off',
  'tutor_slug',
  'course_slug',
  'student_id',
  'tutor_id',
];

describe('ReserveYourSpotPage', () => {
  afterEach(() => localStorage.clear());

  async function openForm(tutor: Record<string, unknown> | undefined, signedIn = true) {
    if (signedIn) localStorage.setItem('userProfile', JSON.stringify({ id: '2', user_belongs_group: '2' }));
    const bed = buildScreen(ReserveYourSpotPage);
    bed.component.tutor = tutor;
    // `ngOnInit` runs here and reads the tutor, so the input has to be set before.
    bed.fixture.detectChanges();
    // The reply has status 0 and a message: the courses must load all the same and the message
    // must not appear as a toast.
    const body = await bed.answer(bed.serviceName.tutorCourses, envelope([COURSE], 0, 'not shown'));
    return { ...bed, body, element: bed.fixture.nativeElement as HTMLElement };
  }
  type Bed = Awaited<ReturnType<typeof openForm>>;

  async function book(bed: Bed, reply: string | 'no connection') {
    const done = bed.component.requestTutor();
    // A press while the first request is out; it must send nothing.
    void bed.component.requestTutor();
    const body = await bed.answer(bed.serviceName.bookTutorTutor, reply);
    await done;
    await settle();
    return body as Record<string, unknown>;
  }

  function choose(bed: Bed) {
    const c = bed.component.reserveForm.controls;
    // The order is deliberate for the checks: the slot is chosen before the course and the
    // location before the type changes to 'online', so both prove that later choices do not clear
    // them.
    c.timeSlot.setValue('09:00-10:00');
    c.courseId.setValue(1);
    c.teachingType.setValue('willing-to-travel');
    c.preferredLocation.setValue('2');
    c.teachingType.setValue('online');
    // A Saturday, which is one of the course's days off, and long past; the form sends it
    // unchanged.
    c.startDate.setValue('2020-01-04');
    c.message.setValue('Hi');
    bed.fixture.detectChanges();
  }

  it('sends the 15 fields in order, the course copied, the location by id, any day, the old slot kept', async () => {
    const bed = await openForm(TUTOR);
    // The courses are asked for with the tutor's id '10', not with the signed-in student's '2'.
    expect(bed.body).toEqual({ user_id: '10' });
    expect(bed.toasts.shown).toEqual([]);
    choose(bed);
    expect(bed.component.time_slots).toEqual(['09:00-10:00', ' 14:00-15:00']);
    expect(bed.element.querySelectorAll('.time-slots ion-radio')).toHaveLength(2);
    const sent = await book(bed, envelope('', 1, 'Your booking request has been sent to the tutor'));
    expect(Object.keys(sent)).toEqual(FIELDS);
    expect(sent).toEqual({
      course_id: 1,
      teaching_type: 'online',
      prefered_location: '2',
      start_date: '2020-01-04',
      time_slot: '09:00-10:00',
      message: 'Hi',
      content: COURSE.content,
      credits: '25',
      duration_type: 'weeks',
      duration_value: '4',
      days_off: 'SAT,SUN',
      tutor_slug: 'tara-tutor',
      course_slug: 'mathematics',
      student_id: '2',
      tutor_id: '10',
    });
    // A success leaves the form as it is; pressing again books the same record again.
    expect(bed.toasts.shown).toEqual(['Your booking request has been sent to the tutor']);
    expect(bed.nav.setRoot).not.toHaveBeenCalled();
    // The second body equals the first, so neither the form nor the record was reset by the
    // success.
    expect(await book(bed, envelope('', 1, 'Again'))).toEqual(sent);
  });

  // Only 'payment_required' leads to the payment screen, and without a toast; the other outcomes
  // show their text and stay on the form.
  it.each([
    ['payment_required', envelope('', 0, 'payment_required'), true, []],
    [
      'another refusal',
      envelope('', 0, 'Please choose a valid start date'),
      false,
      ['Please choose a valid start date'],
    ],
    ['a failed request', 'no connection', false, ['"Server error"']],
  ])('on %s', async (_name, reply, pays, toasts) => {
    const bed = await openForm(TUTOR);
    choose(bed);
    await book(bed, reply);
    expect(bed.toasts.shown).toEqual(toasts);
    if (pays) {
      expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(PaymentPage, {
        reserveData: bed.component.reserveData,
      });
    } else {
      expect(bed.nav.push).not.toHaveBeenCalled();
    }
  });

  it('without a tutor or a user sends empty texts and shows the server’s refusal', async () => {
    const bed = await openForm(undefined, false);
    expect(bed.body).toEqual({ user_id: '' });
    const sent = await book(bed, envelope('', 0, 'Please fill in course id'));
    // All 15 keys must be present even with nothing chosen; `toEqual` on values alone would not
    // show a missing one.
    expect(Object.keys(sent)).toEqual(FIELDS);
    expect(Object.values(sent).every((v) => v === '')).toBe(true);
    expect(bed.toasts.shown).toEqual(['Please fill in course id']);
  });

  it('renders the course content sanitised', async () => {
    const bed = await openForm(TUTOR);
    choose(bed);
    const content = bed.element.querySelector('.content')!;
    // The script and the handler must be gone while the harmless mark-up around them keeps its
    // text.
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(content.textContent).toContain('Algebra and more');
    expect(bed.element.querySelector('.duration')?.textContent).toBe('4 weeks');
    expect(bed.element.querySelector('.days-off')?.textContent).toBe('Days off: SAT,SUN');
    expect(bed.element.querySelector('.credits')?.textContent).toBe('25');
  });
});
