/*
 * Runs the tutor's bookings list against a fake server and checks what distinguishes it from the
 * shared list: the request body, the party heading each row, and the status options with their
 * blanks. Each test builds its own screen after the stored profile has been reset.
 */
import { buildScreen, envelope } from '../../../testing/screen-bed';
import { BookingPage } from './booking';

describe('BookingPage', () => {
  // The id stored here is the `user_id` expected in the request bodies below.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify({ id: '10', user_belongs_group: '3' }));
  });

  // The input is set before the first `detectChanges`, which runs `ngOnInit`, so the screen
  // already has its opening state when it first asks for rows.
  function openScreen(bookingType?: string) {
    const bed = buildScreen(BookingPage);
    if (bookingType !== undefined) bed.fixture.componentRef.setInput('booking_type', bookingType);
    bed.fixture.detectChanges();
    return bed;
  }

  it('asks the tutor list for the opening state and heads each row with the student', async () => {
    const bed = openScreen('session_initiated');
    const body = await bed.answer(
      bed.serviceName.getBookings,
      envelope([
        {
          booking_id: '7',
          student_name: 'Sam Student',
          tutor_name: 'Tara Tutor',
          status: 'session_initiated',
        },
      ]),
    );
    expect(body).toEqual({ user_id: '10', from_limit: 0, type: 'session_initiated' });
    expect(bed.component.bookingFilter).toBe('session_initiated');
    expect(bed.fixture.nativeElement.querySelector('.booking-row h2').textContent.trim()).toBe('Sam Student');
  });

  // The opening request is answered first, so the second body can only come from the filter
  // change.
  it('sends the intervention state with its trailing blank', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.getBookings, envelope([]));
    bed.component['filterByStatus']('called_for_admin_intervention ');
    expect(await bed.answer(bed.serviceName.getBookings, envelope([]))).toEqual({
      user_id: '10',
      from_limit: 0,
      type: 'called_for_admin_intervention ',
    });
  });

  it('offers the tutor labels, blanks included', () => {
    const bed = openScreen();
    const options = [...bed.fixture.nativeElement.querySelectorAll('ion-select-option')].map((o: Element) => [
      (o as HTMLIonSelectOptionElement).value,
      o.textContent,
    ]);
    // Skips the five options from "all" to "completed"; the texts are compared untrimmed, so a
    // lost blank fails the test.
    expect(options.slice(5)).toEqual([
      ['called_for_admin_intervention ', 'Claim For Admin Intervention '],
      ['closed', 'Closed '],
    ]);
  });
});
