import { TestBed } from '@angular/core/testing';

import { BookingPage } from '../booking/booking';
import { TutorCoursesPage } from '../tutor-courses/tutor-courses';
import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { TutorsDasboardPage } from './tutors-dasboard';

const TARA = { id: '10', user_belongs_group: '3', username: 'Tara Tutor', net_credits: '45' };

const COUNTERS = {
  net_credits: '50',
  total_bookings: 24,
  pending_bookings: 4,
  completed_bookings: 4,
  running_bookings: 3,
  courses: '4',
  messages: 5,
  questions: 1,
  approved_bookings: 9,
};

describe('TutorsDasboardPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(TARA));
  });

  function openScreen() {
    const bed = buildScreen(TutorsDasboardPage);
    bed.fixture.detectChanges();
    return bed;
  }

  function tiles(bed: ReturnType<typeof openScreen>): string[][] {
    return [...bed.fixture.nativeElement.querySelectorAll('.tile')].map((tile: Element) => [
      tile.querySelector('.count')!.textContent!.trim(),
      tile.querySelector('.label')!.textContent!.trim(),
    ]);
  }

  it('names itself the home screen, switches the menu on and asks without an overlay', async () => {
    const bed = openScreen();
    expect(localStorage.getItem('pageName')).toBe('TutorsDasboardPage');
    expect(bed.menu.enable).toHaveBeenCalledWith(true);
    expect(await bed.answer(bed.serviceName.tutorDashboard, envelope(COUNTERS, 0, 'ignored'))).toEqual({
      user_id: '10',
    });
    expect(TestBed.inject(FakeLoadingController).created).toEqual([]);
    expect(tiles(bed)).toEqual([
      ['50', 'Net Credits'],
      ['24', 'Total Bookings'],
      ['4', 'Bookings Pending'],
      ['4', 'Booking Completed'],
      ['3', 'Booking Running'],
      ['4', 'Total Tutoring Courses'],
      ['5', 'Messages'],
    ]);
    expect(bed.component.dasboardDetials['approved_bookings']).toBeUndefined();
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual({ ...TARA, net_credits: '50' });
    expect(bed.toasts.shown).toEqual([]);
  });

  it('stores the balance even when the stored record had none', async () => {
    localStorage.setItem('userProfile', JSON.stringify({ id: '10', username: 'Tara Tutor' }));
    const bed = openScreen();
    await bed.answer(bed.serviceName.tutorDashboard, envelope({ net_credits: 0 }));
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual({
      id: '10',
      username: 'Tara Tutor',
      net_credits: 0,
    });
  });

  it('leaves the stored balance for a reply without one', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.tutorDashboard, envelope({ courses: 2 }));
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual(TARA);
    expect(tiles(bed)[5][0]).toBe('2');
  });

  it('fails silently with every tile empty, and the balance tile does nothing', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.tutorDashboard, 'no connection');
    (bed.fixture.nativeElement.querySelector('.tile.net-credits') as HTMLElement).click();
    expect(tiles(bed).every(([count]) => count === '')).toBe(true);
    expect(bed.toasts.created).toEqual([]);
    expect(JSON.parse(localStorage.getItem('userProfile')!)).toEqual(TARA);
  });

  it.each([
    ['total-bookings', 'all'],
    ['pending-bookings', 'pending'],
    ['completed-bookings', 'completed'],
    ['running-bookings', 'session_initiated'],
  ])('the %s tile pushes one bookings list of %s, also before the reply', async (tile, type) => {
    const bed = openScreen();
    const button = bed.fixture.nativeElement.querySelector(`.tile.${tile}`) as HTMLElement;
    // A double tap opens one list.
    button.click();
    button.click();
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    await settle();
    expect(bed.nav.push.mock.calls).toEqual([[BookingPage, { booking_type: type }]]);
  });

  it('the courses tile pushes the tutor courses without parameters, once for a double tap', async () => {
    const bed = openScreen();
    const tile = bed.fixture.nativeElement.querySelector('.tile.courses') as HTMLElement;
    tile.click();
    tile.click();
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    expect(bed.nav.push.mock.calls).toEqual([[TutorCoursesPage]]);
  });
});
