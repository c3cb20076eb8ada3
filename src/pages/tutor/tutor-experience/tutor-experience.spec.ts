import { buildScreen, envelope } from '../../../testing/screen-bed';
import { AddTutorExperiencePage } from '../add-tutor-experience/add-tutor-experience';
import { TutorExperiencePage } from './tutor-experience';

const ROWS = [
  {
    record_id: '1',
    company: 'Northfield',
    role: 'Teacher',
    description: 'GCSE',
    from_date: 'January 2018',
    to_date: 'May 2020',
  },
];

describe('TutorExperiencePage', () => {
  beforeEach(() =>
    localStorage.setItem('userProfile', JSON.stringify({ id: '10', user_belongs_group: '3' })),
  );
  afterEach(() => localStorage.clear());

  async function openList(reply = envelope(ROWS)) {
    const bed = buildScreen(TutorExperiencePage);
    bed.fixture.detectChanges();
    bed.component.ngOnInit();
    expect(await bed.answer(bed.serviceName.tutorExperiences, reply)).toEqual({ user_id: '10' });
    return bed;
  }

  it('shows each row as it came and opens it in the form, once for a double tap', async () => {
    const bed = await openList();
    const row = (bed.fixture.nativeElement as HTMLElement).querySelector('.experience-row')!;
    expect(row.querySelector('.experience-dates')?.textContent?.trim()).toBe('January 2018 - May 2020');
    expect(row.querySelector('.experience-place')?.textContent?.trim()).toBe('Northfield - Teacher');
    await Promise.all([
      bed.component.editExperience(bed.component.experiences[0]),
      bed.component.addExperience(),
    ]);
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(AddTutorExperiencePage, {
      experience: bed.component.experiences[0],
    });
    await bed.component.addExperience();
    expect(bed.nav.push).toHaveBeenLastCalledWith(AddTutorExperiencePage, {});
  });

  it('shows a field sent as a boolean or a record as nothing, and a number as it came', async () => {
    const row = {
      record_id: '2',
      company: { name: 'X' },
      role: true,
      description: false,
      from_date: 2018,
      to_date: {},
    };
    const bed = await openList(envelope([row]));
    const shown = (bed.fixture.nativeElement as HTMLElement).querySelector('.experience-row')!;
    const text = (selector: string) => shown.querySelector(selector)?.textContent?.trim();
    expect([text('.experience-dates'), text('.experience-place'), text('.experience-description')]).toEqual([
      '2018 -',
      '-',
      '',
    ]);
  });

  it.each([
    ['a payload that is not a list', envelope('')],
    ['no connection', 'no connection'],
  ])('%s shows no rows', async (_, reply) => {
    const bed = await openList(reply);
    expect(bed.component.experiences).toEqual([]);
  });
});
