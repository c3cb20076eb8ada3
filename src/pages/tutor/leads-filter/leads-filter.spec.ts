/*
 * Tests the second leads filter, whose ticks are kept by slug, together with the function that
 * splits its payload into three lists. The page tests answer the options request in a shared
 * opener, then tick through checkbox events or write to the tick maps directly. What matters is
 * that each segment has its own map and that closing the filter sends nothing.
 */
import { buildScreen, envelope } from '../../../testing/screen-bed';
import { FilterModal } from '../../shared/filter-modal/filter-modal';
import { slugOptions } from '../../../providers/rows/leads';
import { LeadsFilterPage } from './leads-filter';

/**
 * Algebra and Geometry share a slug on purpose. The slug constructor is also the name of a
 * property that ordinary objects inherit, so it would show up a tick map with a prototype.
 */
const PAYLOAD = {
  course_opts: [
    { name: 'Algebra', slug: 'maths' },
    { name: 'Geometry', slug: 'maths' },
    { name: 'Physics', slug: 'physics' },
  ],
  location_opts: [{ name: 'Leeds', slug: 'leeds' }],
  teaching_type_opts: [{ name: 'Online', slug: 'constructor' }],
};

describe('slugOptions', () => {
  it('holds the three lists whole', () => {
    expect(slugOptions(PAYLOAD)).toEqual({
      courses: PAYLOAD.course_opts,
      locations: PAYLOAD.location_opts,
      teaching_types: PAYLOAD.teaching_type_opts,
    });
  });

  // Here the payload must be a record with named lists; the list of lists is refused, and a field
  // that is not a list counts as empty.
  it.each([
    ['a list of three lists', [[{ name: 'A', slug: 'a' }], [], []]],
    ['the empty text', ''],
    ['lists that are not lists', { course_opts: 'Algebra', location_opts: null }],
  ])('gives empty lists for %s', (_name, payload) => {
    expect(slugOptions(payload)).toEqual({ courses: [], locations: [], teaching_types: [] });
  });
});

describe('LeadsFilterPage', () => {
  async function openFilter() {
    const close = vi.fn(() => Promise.resolve(true));
    const bed = buildScreen(LeadsFilterPage, [{ provide: FilterModal, useValue: { close } }]);
    bed.fixture.detectChanges();
    expect(await bed.answer(bed.serviceName.leads_filter_data, envelope(PAYLOAD))).toBe('');
    const element = bed.fixture.nativeElement as HTMLElement;
    const boxes = () => [...element.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
    return { ...bed, close, element, boxes };
  }

  it('labels options by name alone, and two options of one slug share one tick', async () => {
    const bed = await openFilter();
    expect([...bed.element.querySelectorAll('.filter-option')].map((o) => o.textContent?.trim())).toEqual([
      'Algebra',
      'Geometry',
      'Physics',
    ]);
    // The page reads the new state from the event's detail, so a hand-made event is enough to tick
    // a box.
    bed.boxes()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    bed.fixture.detectChanges();
    expect(bed.component.cse).toEqual({ maths: true });
    // One event ticks two boxes, because both look up maths in the same map.
    expect(bed.boxes().map((b) => b.checked)).toEqual([true, true, false]);

    bed.component.filterTutors = 'teachingType';
    bed.fixture.detectChanges();
    expect(bed.boxes().map((b) => b.checked)).toEqual([false]);
    bed.boxes()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(bed.component.teachingType['constructor']).toBe(true);
    // On an ordinary object this lookup would find the inherited constructor function instead of
    // undefined.
    expect(bed.component.cse['constructor']).toBeUndefined();
  });

  it('its check button only closes it, sending nothing', async () => {
    const bed = await openFilter();
    bed.component.cse['maths'] = true;
    await bed.component.dismiss();
    expect(bed.close).toHaveBeenCalledOnce();
    // The options request was answered in the opener, so a request found here could only come from
    // the tick or the closing.
    bed.server.verify();
    expect(bed.nav.push).not.toHaveBeenCalled();
  });
});
