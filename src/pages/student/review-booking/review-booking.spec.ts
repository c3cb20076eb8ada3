/*
 * Drives the rating page through its DOM: stars are tapped, the form is submitted, and the request
 * and its consequences are checked. An accepted rating must lead to the bookings list, while a
 * refused or failed one must leave the page and its entries alone.
 */
import { vi } from 'vitest';

import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentBookingsPage } from '../student-bookings/student-bookings';
import { ReviewBookingPage } from './review-booking';

describe('ReviewBookingPage', () => {
  beforeEach(() => localStorage.clear());

  function openReview() {
    const bed = buildScreen(ReviewBookingPage);
    // Has to be set before the first change detection, since ngOnInit copies booking_id from it.
    bed.component.booking = { booking_id: '104', status: 'closed', tutor_name: 'Tara Tutor' };
    bed.fixture.detectChanges();
    return bed;
  }

  const element = (bed: ReturnType<typeof openReview>) => bed.fixture.nativeElement as HTMLElement;

  function tapStar(bed: ReturnType<typeof openReview>, n: number) {
    // Stars count from 1 and the node list from 0, so n = 4 clicks index 3.
    element(bed).querySelectorAll<HTMLButtonElement>('app-star-rating .star')[n - 1].click();
    bed.fixture.detectChanges();
  }

  function submit(bed: ReturnType<typeof openReview>) {
    element(bed).querySelector('form')!.dispatchEvent(new Event('submit'));
    bed.fixture.detectChanges();
  }

  it('sends nothing without a star', async () => {
    const bed = openReview();
    submit(bed);
    await settle();
    bed.server.expectNone(bed.serviceName.reviewBooking);
  });

  it('four stars and no comment: sends the booking, 4 and "", then the bookings list becomes the root without a toast', async () => {
    const bed = openReview();
    tapStar(bed, 4);
    submit(bed);
    const body = await bed.answer(bed.serviceName.reviewBooking, envelope('', 1, 'Thanks'));
    await settle();
    // Comparing JSON texts also pins the order of the fields, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ booking_id: '104', rating: 4, comments: '' }));
    // The page change follows the reply asynchronously, so the check repeats until it holds.
    await vi.waitFor(() => expect(bed.nav.setRoot.mock.calls).toEqual([[StudentBookingsPage]]));
    expect(bed.toasts.shown).toEqual([]);
  });

  it.each([
    [
      'refused',
      envelope('', 0, 'You have already rated this booking'),
      'You have already rated this booking',
    ],
    ['failed', 'no connection', '"Server error"'],
  ])(
    'a %s rating shows why and keeps the stars and the comment for another try',
    async (_label, reply, toast) => {
      const bed = openReview();
      tapStar(bed, 2);
      bed.component.reviewForm.controls.comments.setValue('Clear and kind');
      submit(bed);
      await bed.answer(bed.serviceName.reviewBooking, reply);
      expect(bed.toasts.shown).toEqual([toast]);
      expect(bed.nav.setRoot).not.toHaveBeenCalled();
      expect(bed.component.reviewForm.getRawValue()).toEqual({ rating: 2, comments: 'Clear and kind' });
      // Sending again without touching the form shows that a refusal or failure does not block the
      // next attempt.
      submit(bed);
      const again = await bed.answer(bed.serviceName.reviewBooking, envelope('', 1, 'ok'));
      expect(again).toEqual({ booking_id: '104', rating: 2, comments: 'Clear and kind' });
    },
  );
});
