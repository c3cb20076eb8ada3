/*
 * Checks the leads filter from its option counts to the search it opens. Each test answers the
 * options request first, because the tick lists are filled from that reply, and then sets the
 * segment, search text or ticks straight on the component. The check button either pushes the
 * leads screen with the ticked ids or raises an alert when nothing is ticked.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { FilterModal } from '../../shared/filter-modal/filter-modal';
import { LeadsPage } from '../leads/leads';
import { FilterPage } from './filter';

/**
 * The lists are told apart by position alone: courses, locations, teaching types. Id 2 is both a
 * course and a location, so ids have meaning only within their own list.
 */
const PAYLOAD = [
  [
    { id: '1', name: 'Mathematics', avail_records_cnt: 2 },
    { id: '2', name: 'Physics', avail_records_cnt: 3 },
  ],
  [
    { id: '2', location_name: 'Camden', avail_records_cnt: 4 },
    { id: '4', location_name: 'Leeds', avail_records_cnt: 1 },
  ],
  [{ id: '3', teaching_type: 'Online', avail_records_cnt: 1 }],
];

describe('FilterPage', () => {
  function openFilter() {
    // The filter runs inside a modal, so a stub takes the place of the one it injects.
    const bed = buildScreen(FilterPage, [
      { provide: FilterModal, useValue: { close: vi.fn(), replaceRoot: vi.fn() } },
    ]);
    bed.fixture.detectChanges();
    const rows = () =>
      [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.filter-option')].map((r) =>
        r.textContent?.trim(),
      );
    return { ...bed, rows };
  }

  it('asks for the counts with an empty body and labels each option with its count', async () => {
    const bed = openFilter();
    expect(await bed.answer(bed.serviceName.leads_filter_data, envelope(PAYLOAD, 0, 'not read'))).toBe('');
    expect(bed.rows()).toEqual(['Mathematics (2)', 'Physics (3)']);
    bed.component.filterTutors = 'location';
    // Upper-case LEE leaves Leeds and hides Camden: case is ignored and only the chosen segment is
    // listed.
    bed.component.searchText = 'LEE';
    bed.fixture.detectChanges();
    expect(bed.rows()).toEqual(['Leeds (1)']);
    expect(bed.toasts.shown).toEqual([]);
  });

  it.each([
    ['a record of three lists', { course_opts: [], location_opts: [], teaching_type_opts: [] }],
    ['the empty text', ''],
    ['a failed request', 'no connection'],
  ])('after %s holds no options, so the check button can only ask for a tick', async (_name, reply) => {
    const bed = openFilter();
    // A plain non-empty text is passed on as it is, to make the request fail; the other replies
    // are payloads and need the envelope.
    await bed.answer(
      bed.serviceName.leads_filter_data,
      typeof reply === 'string' && reply !== '' ? reply : envelope(reply),
    );
    expect([bed.component.courses, bed.component.locations, bed.component.teachingTypes]).toEqual([
      [],
      [],
      [],
    ]);
    // With no options there can be no tick, so this call must end in the alert.
    await bed.component.getTutorLeads();
    expect(bed.alerts.create).toHaveBeenCalledOnce();
  });

  it('an empty course list leaves only that segment empty', async () => {
    const bed = openFilter();
    // The empty list keeps its place in the payload; leaving it out would move locations into the
    // courses position.
    await bed.answer(bed.serviceName.leads_filter_data, envelope([[], PAYLOAD[1], PAYLOAD[2]]));
    expect(bed.component.courses).toEqual([]);
    expect(bed.component.locations).toHaveLength(2);
    expect(bed.component.teachingTypes).toHaveLength(1);
  });

  // Each tick is a list name and an index, not an id: locations at index 1 is Leeds, so the pushed
  // id is 4.
  it.each([
    ['nothing ticked', [] as [string, number][], undefined],
    [
      'one location',
      [['locations', 1]] as [string, number][],
      { courses: [], locations: ['4'], teachings: [] },
    ],
    [
      'a course and a teaching type',
      [
        ['courses', 1],
        ['teachingTypes', 0],
      ] as [string, number][],
      { courses: ['2'], locations: [], teachings: ['3'] },
    ],
  ])('the check button with %s', async (_name, ticks, pushed) => {
    const bed = openFilter();
    await bed.answer(bed.serviceName.leads_filter_data, envelope(PAYLOAD));
    // The cast lets the table name the component's lists by text.
    const lists = bed.component as unknown as Record<string, { checked: boolean }[]>;
    for (const [list, index] of ticks) lists[list][index].checked = true;
    // A search text that hides every tick: they are searched all the same.
    bed.component.searchText = 'zzz';
    const done = bed.component.getTutorLeads();
    // Called before the first call has finished, as a double tap would be; both outcomes below
    // must still happen just once.
    void bed.component.getTutorLeads();
    await done;
    await settle();
    if (pushed) {
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(LeadsPage, pushed);
      expect(bed.component.selectedLocations).toEqual(pushed.locations);
    } else {
      expect(bed.nav.push).not.toHaveBeenCalled();
      expect(bed.alerts.create).toHaveBeenCalledExactlyOnceWith({
        header: 'Filter',
        subHeader: 'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors',
        buttons: ['OK'],
      });
    }
  });
});
