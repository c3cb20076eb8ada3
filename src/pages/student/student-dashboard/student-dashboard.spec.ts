/*
 * Tests the student's home screen: its one request for counters, the tiles drawn from the reply,
 * and the taps on them. Opening the screen sends the request for the user in localStorage, so a
 * test prepares that record first and then answers. Several tests change the stored record between
 * the request and the reply, because the new balance is written into the record found when the
 * reply arrives. Taps are made on the real tiles, with the toasts and pushes recorded by the test
 * bed.
 */
import { StudentBookingsPage } from '../student-bookings/student-bookings';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentDashboardPage } from './student-dashboard';

const SAM = { id: '1', user_belongs_group: '2', username: 'Sam Student', net_credits: '120', city: 'London' };

/**
 * Mixes numbers with one text, messages '3', and includes a zero; the screen has to show either
 * kind.
 */
const COUNTERS = {
  net_credits: 75,
  total_bookings: 26,
  pending_bookings: 5,
  completed_bookings: 4,
  approved_bookings: 5,
  messages: '3',
  open_leads: 1,
  closed_leads: 0,
  questions: 2,
};

describe('StudentDashboardPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(SAM));
    // Starts from another page's name, so the first test can tell that the screen has written its
    // own.
    localStorage.setItem('pageName', 'LoginPage');
  });

  function openScreen() {
    const bed = buildScreen(StudentDashboardPage);
    bed.fixture.detectChanges();
    return bed;
  }

  // Reads each tile as a pair of count and label, in screen order; an unfilled counter gives an
  // empty text.
  function tiles(bed: ReturnType<typeof openScreen>): string[][] {
    return [...bed.fixture.nativeElement.querySelectorAll('.tile')].map((tile: Element) => [
      tile.querySelector('.count')!.textContent!.trim(),
      tile.querySelector('.label')!.textContent!.trim(),
    ]);
  }

  function stored() {
    return JSON.parse(localStorage.getItem('userProfile')!);
  }

  it('names itself the home screen, switches the menu on and asks once for the stored user', async () => {
    const bed = openScreen();
    expect(localStorage.getItem('pageName')).toBe('StudentDashboardPage');
    expect(bed.menu.enable).toHaveBeenCalledWith(true);
    expect(await bed.answer(bed.serviceName.studentDashboard, envelope(COUNTERS, 0, ''))).toEqual({
      user_id: '1',
    });
    bed.component.ngOnInit();
    // The second ngOnInit must not ask again, although the first request has already been
    // answered.
    bed.server.expectNone(bed.serviceName.studentDashboard);
    // Only six of the nine counters have a tile; open_leads, closed_leads and questions are
    // received but not drawn here.
    expect(tiles(bed)).toEqual([
      ['75', 'Net Credits'],
      ['26', 'Total Bookings'],
      ['5', 'Bookings Pending'],
      ['4', 'Bookings Completed'],
      ['5', 'Bookings Approved'],
      ['3', 'Messages'],
    ]);
    expect(bed.toasts.shown).toEqual([]);
  });

  it('writes only the new balance into the record stored when the reply arrives', async () => {
    const bed = openScreen();
    // A form saved the record while the request was out.
    localStorage.setItem('userProfile', JSON.stringify({ ...SAM, city: 'Leeds' }));
    await bed.answer(bed.serviceName.studentDashboard, envelope({ ...COUNTERS, net_credits: 0 }));
    // The city saved meanwhile survives, which a copy of the record taken before the request would
    // have overwritten. The balance 0 is written like any other number, so it must not be treated
    // as missing.
    expect(stored()).toEqual({ ...SAM, city: 'Leeds', net_credits: 0 });
    expect(bed.component.dashboardDetails.net_credits).toBe(0);
  });

  it.each([
    ['without net_credits', { total_bookings: 3 }],
    ['with net_credits null', { total_bookings: 3, net_credits: null }],
  ])('leaves the stored record alone for a reply %s', async (_label, payload) => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.studentDashboard, envelope(payload));
    expect(stored()).toEqual(SAM);
    // The tile stays empty and does not fall back on the stored balance of '120'.
    expect(tiles(bed)[0]).toEqual(['', 'Net Credits']);
    expect(tiles(bed)[1]).toEqual(['3', 'Total Bookings']);
  });

  it('does not write the balance into the record of a user who signed in meanwhile', async () => {
    const bed = openScreen();
    const other = { id: '2', username: 'Nora', net_credits: '9' };
    localStorage.setItem('userProfile', JSON.stringify(other));
    await bed.answer(bed.serviceName.studentDashboard, envelope(COUNTERS));
    // The reply belongs to user '1' but the record now has id '2', so the balance 75 must not
    // replace Nora's '9'.
    expect(stored()).toEqual(other);
  });

  it.each([
    ['a list', [COUNTERS]],
    ['the empty text', ''],
  ])('takes %s as payload as no counters', async (_label, payload) => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.studentDashboard, envelope(payload));
    // A list is not unwrapped, even when its only entry is a full set of counters.
    expect(tiles(bed).map(([count]) => count)).toEqual(['', '', '', '', '', '']);
    expect(stored()).toEqual(SAM);
  });

  it('keeps counters that the reply sends as null', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.studentDashboard, envelope({ total_bookings: null, messages: 0 }));
    // Null leaves the field at its starting empty text, while 0 is a real count and is taken over.
    expect(bed.component.dashboardDetails.total_bookings).toBe('');
    expect(bed.component.dashboardDetails.messages).toBe(0);
  });

  it('shows the failure as JSON text, and the balance tile then toasts an empty balance', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.studentDashboard, 'no connection');
    expect(stored()).toEqual(SAM);
    (bed.fixture.nativeElement.querySelector('.tile.net-credits') as HTMLElement).click();
    await settle();
    // The first toast is the failure with its JSON quotes; the second ends in a blank, since the
    // balance is still an empty text.
    expect(bed.toasts.created.map((t) => t.options.message)).toEqual(['"Server error"', 'Net Credits are ']);
  });

  it('shows a counter sent as a boolean or a record as nothing, in the tile and in the balance toast', async () => {
    const bed = openScreen();
    const payload = { ...COUNTERS, net_credits: true, total_bookings: { n: 26 }, pending_bookings: false };
    await bed.answer(bed.serviceName.studentDashboard, envelope(payload));
    // Only texts and numbers are shown: true, the record and false come out empty, and the other
    // three tiles are unaffected.
    expect(tiles(bed).map(([count]) => count)).toEqual(['', '', '', '4', '5', '3']);
    (bed.fixture.nativeElement.querySelector('.tile.net-credits') as HTMLElement).click();
    await settle();
    expect(bed.toasts.created.at(-1)!.options.message).toBe('Net Credits are ');
  });

  it.each([
    ['without an id', { user_belongs_group: '2' }],
    ['with a null id', { id: null, user_belongs_group: '2' }],
  ])('asks with user_id null for a stored record %s', async (_label, record) => {
    // Replaced before the screen opens, because opening it sends the request with the id stored at
    // that moment.
    localStorage.setItem('userProfile', JSON.stringify(record));
    const bed = openScreen();
    // The key must be present with null: an undefined id would be left out of the JSON body.
    expect(await bed.answer(bed.serviceName.studentDashboard, envelope(COUNTERS))).toEqual({ user_id: null });
  });

  it('toasts the balance from its tile', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.studentDashboard, envelope(COUNTERS));
    (bed.fixture.nativeElement.querySelector('.tile.net-credits') as HTMLElement).click();
    await settle();
    expect(bed.toasts.created.at(-1)!.options.message).toBe('Net Credits are 75');
  });

  it.each([
    ['total-bookings', 'all'],
    ['pending-bookings', 'pending'],
    ['completed-bookings', 'completed'],
    ['approved-bookings', 'approved'],
  ])('the %s tile pushes one bookings list of %s', async (tile, type) => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.studentDashboard, envelope(COUNTERS));
    const button = bed.fixture.nativeElement.querySelector(`.tile.${tile}`) as HTMLElement;
    // A double tap opens one list.
    button.click();
    button.click();
    // The first wait ends with the first push; settle then gives a second push time to appear, so
    // the exact list of calls below proves there was only one.
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    await settle();
    // The screen asks for the page by name, but the navigation receives the class itself, together
    // with the type that the list opens on.
    expect(bed.nav.push.mock.calls).toEqual([[StudentBookingsPage, { booking_type: type }]]);
  });
});
