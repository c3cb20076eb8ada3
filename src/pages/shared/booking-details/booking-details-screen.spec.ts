/*
 * Runs the booking details screen of the student and of the tutor through one shared set of
 * expectations, then through those that hold for a single side, and ends with the lists that open
 * the screen and its two pure helpers. A test usually builds a screen around a booking row,
 * answers the next-states request that opening it sends, acts on the component or its buttons, and
 * reads the request body, the toasts, the pushes and the row. The row is shared state: the screen
 * writes to the object it was given, so tests check that same object for changes.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { FakeDialler, provideFakeDialler } from '../../../testing/fake-dialler';
import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { ReviewBookingPage } from '../../student/review-booking/review-booking';
import { StuChatPage } from '../../student/stu-chat/stu-chat';
import { StudentBookingDetailsPage } from '../../student/student-booking-details/student-booking-details';
import { StudentBookingsPage } from '../../student/student-bookings/student-bookings';
import { BookingPage } from '../../tutor/booking/booking';
import { BookingDetailsPage } from '../../tutor/booking-details/booking-details';
import { ChatPage } from '../../tutor/chat/chat';
import { BookingDetailsScreen, bookingStatusRows, dialNumber } from './booking-details-screen';
import type { BookingDetails } from '../../../providers/rows/bookings';

/**
 * Builds a new object on each call, which matters because the screen changes its row in place. The
 * defaults cover both parties, so one row serves either side: ids 1 and 10 match the users in
 * SIDES. The student has no photo, the tutor has one, and updated_at is text that is no date, so
 * each of these cases is met without extra fields. Whatever is passed in overrides the defaults,
 * null included.
 */
function bookingRow(fields: Partial<BookingDetails> = {}): BookingDetails {
  return {
    booking_id: '104',
    status: 'completed',
    prev_status: 'session_initiated',
    course_name: 'Spanish',
    tutor_id: '10',
    tutor_name: 'Tara Tutor',
    tutor_photo: 'tara.png',
    student_id: '1',
    student_name: 'Sam Student',
    student_photo: '',
    device_id: 'their-push',
    content: '<p>speaking practice</p>',
    start_date: '2025-01-19',
    end_date: '2025-02-09',
    created_at: '2025-01-06 09:00:00',
    updated_at: 'soon',
    phone_code: '44',
    phone: '0712 345-678',
    email: 'tara@velora.test',
    messages_count: '3',
    ...fields,
  };
}

/**
 * The order counts: the single-side tests take the student as SIDES[0] and the tutor as SIDES[1].
 * Both pages are cast to the shared base type so that openDetails can build either, while the
 * const assertion keeps the remaining names as literals.
 */
const SIDES = [
  {
    side: 'student',
    page: StudentBookingDetailsPage as Type<BookingDetailsScreen>,
    userId: '1',
    nextStates: 'getStudentBookingStatus',
    chatPage: StuChatPage,
  },
  {
    side: 'tutor',
    page: BookingDetailsPage as Type<BookingDetailsScreen>,
    userId: '10',
    nextStates: 'getBookingStatus',
    chatPage: ChatPage,
  },
] as const;

type Side = (typeof SIDES)[number];

/**
 * Two offers that lead to different ends for the student: closing a completed booking goes to the
 * rating, the other one to the bookings list. For the tutor both lead to the list.
 */
const OFFERED = [
  { status_key: 'closed', status_value: 'Closed' },
  { status_key: 'called_for_admin_intervention', status_value: 'Called For Admin Intervention' },
];

/**
 * Stores the signed-in user, builds the screen and lets it send its first request, which the
 * caller still has to answer through the returned url. The profile is stored first because that
 * request carries the user's id. The default row is made anew for every call, so changes made by
 * one test do not reach the next.
 */
function openDetails(side: Side, row = bookingRow()) {
  localStorage.setItem(
    'userProfile',
    JSON.stringify({ id: side.userId, user_belongs_group: side.side === 'student' ? '2' : '3' }),
  );
  const bed = buildScreen(side.page, [provideFakeDialler()]);
  // The row must be set before the first change detection, since that runs ngOnInit, which reads
  // the row and asks for its next states at once.
  bed.component.selectedBooking = row;
  bed.fixture.detectChanges();
  const url = (bed.serviceName as unknown as Record<string, string>)[side.nextStates];
  return {
    ...bed,
    row,
    url,
    dialler: TestBed.inject(FakeDialler),
  };
}

/**
 * Looks the button up afresh on each call, so the result follows the latest rendering; it is null
 * while the screen offers no edit.
 */
const editButton = (bed: ReturnType<typeof openDetails>) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector('.edit-status');

describe('booking details, on both sides', () => {
  // The profile and push id are kept in localStorage, which outlives a test, so it is emptied
  // before each one. A push id is then stored as the usual case; the test for a missing id removes
  // it again.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('oneSignalId', 'my-push');
  });

  describe.each(SIDES)('the $side screen', (side) => {
    it('asks for the next states of its booking once, and offers them behind the edit button', async () => {
      const bed = openDetails(side);
      // openDetails has already caused ngOnInit to run once. This second call meets the flag set
      // by the first and sends no further request.
      bed.component.ngOnInit();
      const body = await bed.answer(bed.url, envelope(OFFERED, 1, 'quiet'));
      // Comparing the JSON text rather than the objects also fixes the order of the keys, and
      // would show a value sent as a number in place of text.
      expect(JSON.stringify(body)).toBe(JSON.stringify({ booking_id: '104', user_id: side.userId }));
      expect(bed.component.booking_status).toEqual(OFFERED);
      expect(editButton(bed)).not.toBeNull();
      expect(bed.toasts.shown).toEqual([]);
    });

    // In the first two cases the call succeeds but yields no usable rows. In the last two the
    // outcome is not a success, so booking_status keeps its initial empty list and the user sees a
    // toast. The inner quotes of "Server error" belong to the text shown, because that failure is
    // put into the toast as JSON.
    it.each([
      ['an empty list', envelope([], 1, 'none'), []],
      ['a record in place of a list', envelope({ status_key: 'closed' }, 1, 'odd'), []],
      ['a refusal', envelope(OFFERED, 0, 'Booking not found'), ['Booking not found']],
      ['no connection', 'no connection', ['"Server error"']],
    ] as const)('offers nothing after %s', async (_label, reply, toasts) => {
      const bed = openDetails(side);
      await bed.answer(bed.url, reply);
      expect(bed.component.booking_status).toEqual([]);
      expect(editButton(bed)).toBeNull();
      expect(bed.toasts.shown).toEqual(toasts);
    });

    it('keeps the dialog open and sends nothing when "OK" is pressed with no state chosen', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope(OFFERED));
      await bed.component.changeStatusAlert();
      const dialog = bed.alerts.opened[0];
      expect(dialog.header).toBe('Change Booking Status');
      expect(dialog.inputs).toEqual([
        { type: 'radio', label: 'Closed', value: 'closed' },
        { type: 'radio', label: 'Called For Admin Intervention', value: 'called_for_admin_intervention' },
      ]);
      // The handler accepts only a non-empty string. Returning false is what makes Ionic keep an
      // alert open, whereas a button with no handler simply dismisses it.
      expect(bed.alerts.press('OK', undefined)).toBe(false);
      expect(bed.alerts.press('Cancel')).toBe(true);
      // The dialog starts changeStatus without waiting for it, so pending work is given time to
      // run before the absence of a request is checked.
      await settle();
      bed.server.expectNone(bed.serviceName.updateBookingStatus);
    });

    // The null is deliberate: JSON leaves out a property that is undefined, so without the
    // fallback the device_id key could vanish from the body. The prev_status sent is the state the
    // booking is in now, completed, and not the row's own prev_status of session_initiated.
    it("sends the change with this device's push id, null when none is stored", async () => {
      localStorage.removeItem('oneSignalId');
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope(OFFERED));
      await bed.component.changeStatusAlert();
      bed.alerts.press('OK', 'called_for_admin_intervention');
      const body = await bed.answer(bed.serviceName.updateBookingStatus, envelope('', 1, 'Updated'));
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          booking_id: '104',
          status: 'called_for_admin_intervention',
          prev_status: 'completed',
          updated_by: side.userId,
          device_id: null,
        }),
      );
    });

    // The row starts as completed with session_initiated before it. The accepted change makes it
    // called_for_admin_intervention with completed before it, and the second request then sends
    // called_for_admin_intervention as prev_status.
    it('moves the shown row on after a change, so that a second change names the new state', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope(OFFERED));
      // The promise is held rather than awaited here, because it settles only after the request
      // has been answered on the next line.
      const first = bed.component.changeStatus('called_for_admin_intervention');
      await bed.answer(bed.serviceName.updateBookingStatus, envelope('', 1, 'Updated'));
      await first;
      expect(bed.row['status']).toBe('called_for_admin_intervention');
      expect(bed.row['prev_status']).toBe('completed');
      const second = bed.component.changeStatus('closed');
      // The next-states request that followed the first change is still unanswered at this point.
      // changeStatus does not look at the offered states, so it can go ahead without them.
      const body = (await bed.answer(
        bed.serviceName.updateBookingStatus,
        envelope('', 0, 'Not now'),
      )) as BookingDetails;
      await second;
      expect(body['prev_status']).toBe('called_for_admin_intervention');
      // A refused change leaves the row and the screen as they were.
      expect(bed.row['status']).toBe('called_for_admin_intervention');
      expect(bed.toasts.shown.at(-1)).toBe('Not now');
      // The one push comes from the accepted change. A refusal returns before afterChange is
      // reached.
      expect(bed.nav.push).toHaveBeenCalledTimes(1);
    });

    it('after a move asks again for the next states of the new state, and offers none till they come', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope(OFFERED));
      const change = bed.component.changeStatus('called_for_admin_intervention');
      await bed.answer(bed.serviceName.updateBookingStatus, envelope('', 1, 'Updated'));
      await change;
      // The old offers are dropped as soon as the move is accepted, before the new ones arrive, so
      // the dialog cannot present states that belonged to the state just left.
      expect(bed.component.booking_status).toEqual([]);
      const next = [{ status_key: 'closed', status_value: 'Closed' }];
      const body = await bed.answer(bed.url, envelope(next));
      // The body is the same as the first time: it names the booking and the user but not the
      // state.
      expect(JSON.stringify(body)).toBe(JSON.stringify({ booking_id: '104', user_id: side.userId }));
      expect(bed.component.booking_status).toEqual(next);
      await bed.component.changeStatusAlert();
      expect(bed.alerts.opened.at(-1)!.inputs).toEqual([{ type: 'radio', label: 'Closed', value: 'closed' }]);
    });

    // The dialog and the chat pass through the same guard, which ignores a second tap while the
    // first is still opening something. Once that has finished the guard lets the next tap
    // through, as the later call to changeStatusAlert shows.
    it('opens one dialog and one chat for a double tap, and opens them again afterwards', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope(OFFERED));
      const edit = editButton(bed) as HTMLElement;
      edit.click();
      edit.click();
      await settle();
      expect(bed.alerts.opened).toHaveLength(1);
      await bed.component.changeStatusAlert();
      expect(bed.alerts.opened).toHaveLength(2);
      const chat = (bed.fixture.nativeElement as HTMLElement).querySelector('.chat') as HTMLElement;
      chat.click();
      chat.click();
      // The push comes some time after the tap, so it is waited for. That wait ends at the first
      // push, and the settle and second check below are what would reveal a late duplicate.
      await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalledOnce());
      await settle();
      expect(bed.nav.push).toHaveBeenCalledOnce();
    });

    // A failed call ends changeStatus before it touches the row or calls afterChange, so the
    // status remains completed and no screen is opened.
    it('shows the failure of a change as JSON text and stays', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope(OFFERED));
      const change = bed.component.changeStatus('closed');
      await bed.answer(bed.serviceName.updateBookingStatus, 'no connection');
      await change;
      expect(bed.toasts.shown).toEqual(['"Server error"']);
      expect(bed.nav.push).not.toHaveBeenCalled();
      expect(bed.row['status']).toBe('completed');
    });

    it('opens the chat with the row itself, its unread count cleared first, and a callback that hands nothing back', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope([]));
      await bed.component.openChatPage();
      // The count goes from the text '3' to the number 0 on the row itself, and the chat receives
      // that same object as its receiver.
      expect(bed.row['messages_count']).toBe(0);
      const [page, params] = bed.nav.push.mock.calls[0];
      expect(page).toBe(side.chatPage);
      expect(params!['receiver']).toBe(bed.row);
      expect(params!['chat_members']).toEqual([]);
      expect(params!['dashboard_data_dasboardDetials']).toEqual({});
      const callback = params!['callback'] as (u: unknown) => Promise<void>;
      // The callback resolves to undefined whatever update it is given, so nothing from the chat
      // reaches the booking details this way.
      await expect(callback({ status: 'success', count: 0 })).resolves.toBeUndefined();
    });

    // Characters other than digits, * and # are removed from both parts before they are joined.
    // '0712 345-678' becomes 0712345678 and follows +44; '+1' becomes 1 and '(555) 0100' becomes
    // 5550100, giving +15550100. With no number left there is no call, even though a country code
    // is present.
    it.each([
      ['a number with blanks and a dash', { phone_code: '44', phone: '0712 345-678' }, ['tel:+440712345678']],
      ['a code written with its plus', { phone_code: '+1', phone: '(555) 0100' }, ['tel:+15550100']],
      ['an empty number', { phone: '' }, []],
      ['no number at all', { phone: null }, []],
    ])('dials %s as the dialler takes it, under the overlay', async (_label, fields, dialled) => {
      const bed = openDetails(side, bookingRow(fields));
      await bed.answer(bed.url, envelope([]));
      const loading = TestBed.inject(FakeLoadingController);
      // Overlays created while the screen was opening are counted beforehand, so that only those
      // of the call itself are compared.
      const before = loading.created.length;
      bed.component.voiceCall();
      await settle();
      expect(bed.dialler.opened).toEqual(dialled);
      // One overlay for each number dialled: voiceCall returns before starting the loader when
      // there is nothing to dial. The check after this one shows that the overlay is taken away
      // again.
      expect(loading.created.length - before).toBe(dialled.length);
      expect(loading.onScreen).toEqual([]);
    });

    // The address is turned into text and trimmed before it is tested, so null and empty text both
    // end without opening anything.
    it.each([
      ['an address', 'tara@velora.test', ['mailto:tara@velora.test']],
      ['an empty address', '', []],
      ['a null address', null, []],
    ])('writes to %s only when there is one', async (_label, email, opened) => {
      const bed = openDetails(side, bookingRow({ email }));
      await bed.answer(bed.url, envelope([]));
      bed.component.emailChat();
      expect(bed.dialler.opened).toEqual(opened);
    });

    it('reads the creation and change times into dates, and shows what it cannot read as it came', async () => {
      const bed = openDetails(side);
      await bed.answer(bed.url, envelope([]));
      // ngOnInit writes the parsed date back to the row, which is why it can be seen on the object
      // the test passed in. A value that cannot be parsed, such as 'soon', stays as it is and is
      // shown unchanged.
      expect(bed.row['created_at']).toBeInstanceOf(Date);
      const shown = bed.fixture.nativeElement as HTMLElement;
      expect(shown.querySelector('.created-at')!.textContent!.trim()).toBe('06 Jan 2025');
      expect(shown.querySelector('.updated-at')!.textContent!.trim()).toBe('soon');
      // ngOnInit does not convert start_date; it is still text on the row and becomes 19 Jan 2025
      // only for display.
      expect(shown.querySelector('.start-date')!.textContent!.trim()).toBe('19 Jan 2025');
    });
    it('shows a field sent as a boolean or a record as nothing, and a number as itself', async () => {
      // Each odd value would leave a trace if it were printed directly, such as "[object Object]",
      // "true" or "Sunday", and the pattern below looks for those traces. The two numbers, 4 and
      // 0, are there to show that real values survive, zero included.
      const odd = {
        course_name: { en: 'Spanish' },
        content: true,
        duration_value: 4,
        duration_type: false,
        fee: { amount: 20 },
        time_slot: true,
        days_off: ['Sunday'],
        preferred_location: { city: 'Leeds' },
        message: false,
        admin_commission: 0,
        prev_status: { key: 'pending' },
        status: true,
        start_date: { date: '2025-01-19' },
        end_date: false,
        tutor_name: { first: 'Tara' },
        student_name: true,
      };
      const bed = openDetails(side, bookingRow(odd));
      await bed.answer(bed.url, envelope([]));
      const shown = bed.fixture.nativeElement as HTMLElement;
      // Gives undefined when the element is absent, so an expected '' proves that the element is
      // there and empty.
      const text = (selector: string) => shown.querySelector(selector)?.textContent?.trim();
      expect(shown.textContent).not.toMatch(/object|true|false|Sunday/i);
      expect([text('.party-name'), text('.course-name'), text('.content'), text('.duration')]).toEqual([
        '',
        '',
        '',
        '4',
      ]);
      // The pound sign stands outside the value, so it remains when the amount is blank.
      expect([
        text('.fee'),
        text('.time-slot'),
        text('.days-off'),
        text('.location'),
        text('.message'),
      ]).toEqual(['£', '', '', '', '']);
      expect([text('.status'), text('.start-date'), text('.end-date')]).toEqual(['', '', '']);
      // Only the tutor's screen has the commission and the previous state, so these are looked for
      // on that side alone.
      if (side.side === 'tutor') expect([text('.commission'), text('.prev-status')]).toEqual(['0', '']);
    });
  });

  describe('the student', () => {
    const student = SIDES[0];

    // The button needs both an offered state and a status that this side may edit. Here the offers
    // are present, so it is the closed status that hides it; on the tutor's screen a closed
    // booking can still be edited.
    it('shows no edit button on a closed booking, whatever the server offers', async () => {
      const bed = openDetails(student, bookingRow({ status: 'closed' }));
      await bed.answer(bed.url, envelope(OFFERED));
      expect(editButton(bed)).toBeNull();
    });

    it('closing a completed booking shows the toast, then the rating of this very row', async () => {
      const bed = openDetails(student);
      await bed.answer(bed.url, envelope(OFFERED));
      let toastsWhenPushed: unknown[] = [];
      // The toasts are copied at the moment of the push, because the list goes on growing. Reading
      // it only at the end could not tell whether the toast came before or after the new screen.
      bed.nav.push.mockImplementation(() => {
        toastsWhenPushed = [...bed.toasts.shown];
        return Promise.resolve(true);
      });
      const change = bed.component.changeStatus('closed');
      await bed.answer(bed.serviceName.updateBookingStatus, envelope('', 1, 'Booking closed'));
      await change;
      await settle();
      expect(toastsWhenPushed).toEqual(['Booking closed']);
      expect(bed.nav.push).toHaveBeenCalledWith(ReviewBookingPage, { booking: bed.row });
      bed.fixture.detectChanges();
      // Two conditions now hide the button: the row has become closed, and the offered states were
      // emptied when the move was accepted.
      expect(editButton(bed)).toBeNull();
    });

    it('any other change opens a new list of every state', async () => {
      const bed = openDetails(student);
      await bed.answer(bed.url, envelope(OFFERED));
      const change = bed.component.changeStatus('called_for_admin_intervention');
      await bed.answer(bed.serviceName.updateBookingStatus, envelope('', 1, 'Updated'));
      await change;
      expect(bed.nav.push).toHaveBeenCalledWith(StudentBookingsPage);
      // The page is the only argument. With no parameters passed, nothing narrows the list to one
      // state.
      expect(bed.nav.push.mock.calls[0]).toHaveLength(1);
    });
  });

  describe('the tutor', () => {
    const tutor = SIDES[1];

    // These keys are actions on a booking and not states of it. They go to endpoints of their own,
    // and because they do not move the booking the row is left alone and its next states are not
    // asked for again.
    it.each([
      ['issue_certificate', 'issueCertificate'],
      ['request_credit_conversion', 'sendCreditConversionRequest'],
    ] as const)(
      'sends "%s" of a closed booking to its own endpoint, leaving the state as it is',
      async (key, endpoint) => {
        // The two states differ so that the body shows which one is sent: prev_status is closed,
        // the current state, and not the stored completed.
        const bed = openDetails(tutor, bookingRow({ status: 'closed', prev_status: 'completed' }));
        await bed.answer(bed.url, envelope([{ status_key: key, status_value: 'Do it' }]));
        expect(editButton(bed)).not.toBeNull();
        // The starting value is not empty, so the empty list expected below can only come from the
        // push having happened before any toast.
        let toastsWhenPushed: unknown[] = ['not pushed'];
        bed.nav.push.mockImplementation(() => {
          toastsWhenPushed = [...bed.toasts.shown];
          return Promise.resolve(true);
        });
        const change = bed.component.changeStatus(key);
        const body = await bed.answer(bed.serviceName[endpoint], envelope('', 1, 'Done'));
        await change;
        await settle();
        expect(JSON.stringify(body)).toBe(
          JSON.stringify({
            booking_id: '104',
            status: key,
            prev_status: 'closed',
            updated_by: '10',
            device_id: 'my-push',
          }),
        );
        expect(bed.row['status']).toBe('closed');
        expect(bed.row['prev_status']).toBe('completed');
        // The list first, then the toast; there is no rating on this side.
        expect(bed.nav.push).toHaveBeenCalledWith(BookingPage);
        expect(toastsWhenPushed).toEqual([]);
        expect(bed.toasts.shown).toEqual(['Done']);
      },
    );

    it('closing a completed booking opens the list, not the rating', async () => {
      const bed = openDetails(tutor);
      await bed.answer(bed.url, envelope(OFFERED));
      const change = bed.component.changeStatus('closed');
      await bed.answer(bed.serviceName.updateBookingStatus, envelope('', 1, 'Closed'));
      await change;
      // Comparing the whole call record shows in one step that there was a single push, that it
      // was the list, and that it had no parameters.
      expect(bed.nav.push.mock.calls).toEqual([[BookingPage]]);
    });

    // The two states are displayed differently: the current one is put into words as Completed,
    // while the previous one stays as the raw key session_initiated.
    it('shows the student, the commission and the previous state as it came, the state in words', async () => {
      const bed = openDetails(
        tutor,
        bookingRow({ status: 'completed', prev_status: 'session_initiated', admin_commission: '10' }),
      );
      await bed.answer(bed.url, envelope([]));
      const shown = bed.fixture.nativeElement as HTMLElement;
      expect(shown.querySelector('.party-name')!.textContent).toBe('Sam Student');
      // The student's photo is empty in the row, so the default picture is used instead of the
      // profile address with nothing after it.
      expect(shown.querySelector('.party img')!.getAttribute('src')).toBe('assets/img/md-person.svg');
      expect(shown.querySelector('.prev-status')!.textContent).toBe('session_initiated');
      expect(shown.querySelector('.status')!.textContent).toBe('Completed');
      expect(shown.querySelector('.commission')!.textContent).toBe('10');
      expect(shown.textContent).toContain('Time slot');
    });
  });

  it('the student sees the tutor and no commission', async () => {
    const bed = openDetails(SIDES[0]);
    await bed.answer(bed.url, envelope([]));
    const shown = bed.fixture.nativeElement as HTMLElement;
    expect(shown.querySelector('.party-name')!.textContent).toBe('Tara Tutor');
    // With a photo name present, the source is the profile address followed directly by that name.
    expect(shown.querySelector('.party img')!.getAttribute('src')).toBe(
      bed.serviceName.profileUrl + 'tara.png',
    );
    expect(shown.querySelector('.prev-status')).toBeNull();
    // The wording differs by side, Timeslot here and Time slot for the tutor, because each screen
    // supplies its own labels to the shared template.
    expect(shown.textContent).toContain('Timeslot');
  });
});

// Covers the handover from a list to the details: the row passed on must be the list's own object,
// since changes made in the details are meant to show in the list.
describe('the bookings lists open the details', () => {
  it.each([
    ['student', StudentBookingsPage, 'getStudentBookings', StudentBookingDetailsPage],
    ['tutor', BookingPage, 'getBookings', BookingDetailsPage],
  ] as const)(
    'a tap on a row of the %s list opens that very row, once',
    async (_side, list, endpoint, details) => {
      localStorage.setItem('userProfile', JSON.stringify({ id: '1' }));
      const bed = buildScreen(list as Type<StudentBookingsPage | BookingPage>);
      bed.fixture.detectChanges();
      await bed.answer(
        bed.serviceName[endpoint],
        envelope([bookingRow(), bookingRow({ booking_id: '105' })]),
      );
      // The second row is tapped, so a list that always opened its first booking would fail.
      const row = (bed.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.booking-row')[1];
      // A double tap opens the details once.
      row.click();
      row.click();
      await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalledOnce());
      await settle();
      expect(bed.nav.push).toHaveBeenCalledOnce();
      const [page, params] = bed.nav.push.mock.calls[0];
      expect(page).toBe(details);
      // This compares identity, so a copy with equal fields would not pass.
      expect(params!['selectedBooking']).toBe(bed.component.list.rows[1]);
    },
  );
});

describe('booking details helpers', () => {
  // Numbers are accepted as well as text, so 44 and 7123 give +447123. An empty code leaves just
  // the plus sign before the number, while a number without a digit, * or # gives undefined
  // whatever the code is. The * and # of '*21#' are kept.
  it.each([
    ['44', '07123', '+4407123'],
    [44, 7123, '+447123'],
    ['', '07123', '+07123'],
    ['44', 'call me', undefined],
    ['44', undefined, undefined],
    ['44', '*21#', '+44*21#'],
  ])('dials code %j and number %j as %j', (code, phone, dialled) => {
    expect(dialNumber(code, phone)).toBe(dialled);
  });

  it('keeps only rows that name a next state', () => {
    // A row without a key is dropped because there would be nothing to send back as the status.
    // Entries that are not records are dropped too, and the good row beside them is kept.
    expect(
      bookingStatusRows([
        { status_key: 'closed', status_value: 'Closed' },
        { status_value: 'x' },
        null,
        'approved',
      ]),
    ).toEqual([{ status_key: 'closed', status_value: 'Closed' }]);
    expect(bookingStatusRows('')).toEqual([]);
  });
});
