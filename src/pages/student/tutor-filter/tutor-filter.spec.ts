/*
 * Checks the tutor filter from payload to search. The first group feeds raw payloads to the
 * mapping function; the second builds the page on a screen bed, answers its load request and then
 * reads the rendered rows or confirms the ticks. The last group covers the modal helper that the
 * page tests replace with a stub. A page test has to answer the load before it ticks anything, as
 * the lists are filled from that answer.
 */
import { FilterModal } from '../../shared/filter-modal/filter-modal';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { FindTutorPage } from '../find-tutor/find-tutor';
import { filterOptions } from './filter-options';
import { TutorFilterPage } from './tutor-filter';

/**
 * The lists are told apart by position: courses, locations, teaching types. Each keeps its name
 * under a different key.
 */
const PAYLOAD = [
  [
    { id: '1', name: 'Mathematics', avail_records_cnt: 3 },
    { id: '2', name: 'Physics', avail_records_cnt: 1 },
  ],
  [
    { id: '3', location_name: 'Islington', avail_records_cnt: 2 },
    { id: '4', location_name: 'Leeds', avail_records_cnt: 1 },
  ],
  [{ id: '1', teaching_type: 'One to one', avail_records_cnt: 5 }],
];

describe('filterOptions', () => {
  it('names each list by its own field, nothing ticked', () => {
    const { courses, locations, teachingTypes } = filterOptions(PAYLOAD);
    expect(courses[0]).toEqual({ id: '1', course_name: 'Mathematics', avail_records_cnt: 3, checked: false });
    expect(locations[1]).toEqual({ id: '4', location_name: 'Leeds', avail_records_cnt: 1, checked: false });
    expect(teachingTypes).toEqual([
      { id: '1', teaching: 'One to one', avail_records_cnt: 5, checked: false },
    ]);
  });

  // In the last case the third list is a real list, but its entries null and 'x' are not records,
  // so it still comes out empty.
  it.each([
    ['the empty text', ''],
    ['a record', { courses: [] }],
    ['null', null],
    ['one list only', [PAYLOAD[0]]],
    ['lists that are not lists', ['', 7, [null, 'x']]],
  ])('leaves the missing lists empty for %s', (_name, payload) => {
    const options = filterOptions(payload);
    expect(options.locations).toEqual([]);
    expect(options.teachingTypes).toEqual([]);
    // Two courses are expected just when the first element is itself a list, as with [PAYLOAD[0]];
    // in the last case it is '' and the count is 0.
    expect(options.courses.length).toBe(Array.isArray(payload) && Array.isArray(payload[0]) ? 2 : 0);
  });
});

describe('TutorFilterPage', () => {
  function openFilter() {
    const bed = buildScreen(TutorFilterPage, [
      { provide: FilterModal, useValue: { close: vi.fn(), replaceRoot: vi.fn() } },
    ]);
    bed.fixture.detectChanges();
    return bed;
  }
  const rows = (bed: ReturnType<typeof openFilter>) =>
    [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.filter-option')].map((r) =>
      r.textContent?.trim(),
    );

  it('loads the three lists with an empty request and shows the chosen segment', async () => {
    const bed = openFilter();
    // The awaited value is the request body, here the empty text. The answer carries status 0 and
    // a message, yet the lists fill and no toast appears.
    expect(await bed.answer(bed.serviceName.getFilterData, envelope(PAYLOAD, 0, 'ignored'))).toBe('');
    expect(bed.toasts.created).toHaveLength(0);
    expect(rows(bed)).toEqual(['Mathematics (3)', 'Physics (1)']);
    bed.component.setSegment('location');
    // The search ignores case: 'isl' keeps Islington and drops Leeds.
    bed.component.searchText = 'isl';
    bed.fixture.detectChanges();
    expect(rows(bed)).toEqual(['Islington (2)']);
  });

  it('shows a name or a count sent as a boolean or a record as nothing, and a number as itself', async () => {
    const bed = openFilter();
    const odd = [
      { id: '1', name: { en: 'Mathematics' }, avail_records_cnt: true },
      { id: '2', name: 7, avail_records_cnt: { n: 1 } },
    ];
    await bed.answer(bed.serviceName.getFilterData, envelope([odd, [], []]));
    // The brackets belong to the row's layout, so a blank name with a blank count leaves '()',
    // while the number 7 stays readable beside its blank count.
    expect(rows(bed)).toEqual(['()', '7 ()']);
  });

  it('a failed load shows the failure and a confirm then shows the alert', async () => {
    const bed = openFilter();
    await bed.answer(bed.serviceName.getFilterData, 'no connection');
    // The inner double quotes are part of the message text.
    expect(bed.toasts.created.map((t) => t.options.message)).toEqual(['"Server error"']);
    // After the failure there is no option to tick, so confirming ends in the same alert as an
    // untouched filter.
    await bed.component.getFilterTutors();
    expect(bed.alerts.create).toHaveBeenCalledOnce();
  });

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
      { courses: ['2'], locations: [], teachings: ['1'] },
    ],
  ])('confirm with %s', async (_name, ticks, pushed) => {
    const bed = openFilter();
    await bed.answer(bed.serviceName.getFilterData, envelope(PAYLOAD));
    // The cast lets the table of cases address a list by its property name.
    const lists = bed.component as unknown as Record<string, { checked: boolean }[]>;
    for (const [list, index] of ticks) lists[list][index].checked = true;
    // The search text hides every tick; they are handed over all the same.
    bed.component.searchText = 'zzz';
    const done = bed.component.getFilterTutors();
    // A second confirm while the first is still running must add neither a second push nor a
    // second alert.
    void bed.component.getFilterTutors();
    await done;
    await settle();
    // An undefined expectation stands for the alert path. Otherwise indexes become ids: courses
    // index 1 is Physics, so courses is ['2'], and the lists without ticks are sent empty.
    if (pushed) {
      expect(bed.alerts.create).not.toHaveBeenCalled();
      expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(FindTutorPage, pushed);
    } else {
      expect(bed.nav.push).not.toHaveBeenCalled();
      expect(bed.alerts.create).toHaveBeenCalledExactlyOnceWith({
        header: 'Filter',
        message: 'Please select Course(s) or Location(s) or Teaching type(s) to filter tutors',
        buttons: ['OK'],
      });
    }
  });
});

describe('FilterModal', () => {
  it('replaces the opener’s root and closes the modal around the stack', async () => {
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    const host = document.createElement('div');
    modal.appendChild(host);
    // The plain element gets a stub dismiss whose calls can be counted. Only host is passed to
    // attach, so the modal has to be found from host's place in the document tree.
    modal.dismiss = vi.fn(() => Promise.resolve(true));
    const openerNav = { setRoot: vi.fn(() => Promise.resolve(true)) };
    const filter = new FilterModal();
    filter.attach(host, openerNav as never);
    class Home {}
    expect(await filter.replaceRoot(Home, { a: 1 })).toBe(true);
    expect(openerNav.setRoot).toHaveBeenCalledWith(Home, { a: 1 });
    expect(modal.dismiss).toHaveBeenCalledOnce();
  });
});
