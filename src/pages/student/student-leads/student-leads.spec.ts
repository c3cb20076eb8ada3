/*
 * Runs the student's lead list as a rendered screen whose requests are answered by hand: paging,
 * oddly typed fields, narrowing by state, the empty text, a failed page and navigation. Each case
 * opens the list through one helper, which has already answered the first page when it returns,
 * and then works on the component, the drawn element or the pending requests. The stored user
 * profile has to be in place before the screen is built, because the page request carries its id.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentLeadDetailsPage } from '../student-lead-details/student-lead-details';
import { StudentPostLeadPage } from '../student-post-lead/student-post-lead';
import type { StudentLead } from '../../../providers/rows/leads';
import { StudentLeadsPage } from './student-leads';

const lead = (id: string, title: string, status: string): StudentLead => ({
  id,
  title_of_requirement: title,
  course_name: 'Physics',
  location_name: 'Camden',
  duration_needed: '2 months',
  status,
});
/**
 * Five rows, so the next page is asked for from offset 5. Lead 5 is open but has "Closed" in its
 * title, which matters to the narrowing case.
 */
const PAGE = [
  lead('12', 'Engineering maths', 'Opened'),
  lead('10', 'Organic chemistry', 'Closed'),
  lead('5', 'Closed book exam preparation', 'Opened'),
  lead('4', 'Grammar', 'Opened'),
  lead('3', 'Statistics', 'Closed'),
];

describe('StudentLeadsPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify({ id: '1' }));
  });

  async function openList(firstPage = envelope(PAGE, 0, 'not read')) {
    const bed = buildScreen(StudentLeadsPage);
    // The first change detection runs ngOnInit, which sends the page request answered on the next
    // line.
    bed.fixture.detectChanges();
    const body = await bed.answer(bed.serviceName.getStudentLeads, firstPage);
    const element = bed.fixture.nativeElement as HTMLElement;
    // A function, so that each call reads the titles as they are drawn at that moment.
    const titles = () => [...element.querySelectorAll('.lead-title')].map((t) => t.textContent?.trim());
    return { ...bed, body, element, titles };
  }

  it('pages by the rows held, and a scroller’s empty page ends the paging for good', async () => {
    const bed = await openList();
    expect(bed.body).toEqual({ user_id: '1', from_limit: 0 });
    expect(bed.toasts.shown).toEqual([]);
    const scroller = { complete: vi.fn(), disabled: false };
    // Not awaited yet: the load can finish only after its request is answered below.
    const next = bed.component.list.load(scroller);
    expect(
      await bed.answer(bed.serviceName.getStudentLeads, envelope([lead('2', 'Mechanics', 'Opened')])),
    ).toEqual({
      user_id: '1',
      from_limit: 5,
    });
    await next;
    expect(scroller.disabled).toBe(false);
    const last = bed.component.list.load(scroller);
    // The offset counts rows held, not pages: 5 from the first page plus 1 from the second gives
    // 6. The empty text as payload counts as a page without rows.
    expect(await bed.answer(bed.serviceName.getStudentLeads, envelope(''))).toEqual({
      user_id: '1',
      from_limit: 6,
    });
    await last;
    bed.fixture.detectChanges();
    expect(scroller.disabled).toBe(true);
    expect(bed.element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(bed.component.leads).toHaveLength(6);
  });

  it('shows a field sent as a boolean or a record as nothing, and a number as itself', async () => {
    // One row mixes a record, two booleans and a number, so a single drawing covers each kind.
    const odd = { id: '1', title_of_requirement: { en: 'Maths' }, course_name: true, location_name: false };
    const bed = await openList(envelope([{ ...odd, duration_needed: 3, status: { key: 'Opened' } }]));
    const row = bed.element.querySelector('.lead-row') as HTMLElement;
    expect(bed.titles()).toEqual(['']);
    expect(row.querySelector('.lead-state')?.textContent).toBe('');
    expect(row.textContent?.replace(/\s+/g, ' ').trim()).toBe('Course : Location: Duration: 3');
  });

  it('narrows the loaded rows by state without a request; "Closed" also keeps an open lead titled so', async () => {
    const bed = await openList();
    bed.component.leadType = 'Closed';
    bed.fixture.detectChanges();
    // Leads 10 and 3 match by status, lead 5 by its title alone, since the narrowing searches for
    // text in the row.
    expect(bed.titles()).toEqual(['Organic chemistry', 'Closed book exam preparation', 'Statistics']);
    bed.component.leadType = '';
    bed.fixture.detectChanges();
    expect(bed.titles()).toHaveLength(5);
    // Fails if a request is waiting, which shows that neither choice asked the server for rows.
    bed.server.verify();
    // The colour comes from the attribute Angular reflects in development, or else from the
    // element's own property.
    const badges = [...bed.element.querySelectorAll('.lead-state')].map(
      (b) => b.getAttribute('ng-reflect-color') ?? (b as HTMLIonBadgeElement).color,
    );
    expect(badges.slice(0, 2)).toEqual(['danger', 'secondary']);
  });

  it('says "No Leads Available" by the loaded rows, not the shown ones', async () => {
    const empty = await openList(envelope([]));
    expect(empty.element.querySelector('.empty-text')?.textContent).toBe('No Leads Available');
    // An empty first page leaves the scroller in place; in the paging case it goes only after an
    // empty page loaded through the scroller.
    expect(empty.element.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('keeps its rows when a page fails', async () => {
    const bed = await openList();
    const more = bed.component.list.load({ complete: vi.fn(), disabled: false });
    await bed.answer(bed.serviceName.getStudentLeads, 'no connection');
    await more;
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    // The five rows of the first page remain, with nothing added or cleared by the failure.
    expect(bed.component.leads).toHaveLength(5);
  });

  it('opens a row’s details with the row itself and the post form without parameters, once per double tap', async () => {
    const bed = await openList();
    const row = bed.component.leads[2];
    // The second call starts while the first is still opening its screen, so it is dropped. The
    // two kinds of tap are awaited in turn because they share one guard.
    await Promise.all([bed.component.openLeadDetails(row), bed.component.openLeadDetails(row)]);
    await Promise.all([bed.component.postLead(), bed.component.postLead()]);
    await settle();
    expect(bed.nav.push.mock.calls).toEqual([
      [StudentLeadDetailsPage, { selecteLead: row }],
      [StudentPostLeadPage],
    ]);
    // The comparison above is by content; this one proves that the very same object is handed
    // over.
    expect(bed.nav.push.mock.calls[0][1]?.['selecteLead']).toBe(row);
  });
});
