/*
 * Drives the experience form the way a tutor would: months are picked on faked wheels, texts are
 * patched in, and a save is answered by a faked server. A picked date passes through three shapes,
 * from the wheel's date and time to the first day of its month in the form, and then to month name
 * and year in the request. The stored user profile must exist before the form is used, as the
 * request takes its user id from it. The mark beside the "To" field serves as the visible sign of
 * whether the order of months is valid.
 */
import { answerDateWheels, tapDateField } from '../../../testing/fake-date-wheel';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import type { TutorExperience } from '../../../providers/rows/tutors';
import { TutorExperiencePage } from '../tutor-experience/tutor-experience';
import { AddTutorExperiencePage } from './add-tutor-experience';

const TARA = { id: '10', user_belongs_group: '3' };
/**
 * Months have the same text shape here as in a save request, so an edit has to convert them both
 * ways.
 */
const ROW: TutorExperience = {
  record_id: '4',
  company: 'Northfield School',
  role: 'Maths teacher',
  description: 'GCSE classes',
  from_date: 'January 2018',
  to_date: 'December 2021',
};

describe('AddTutorExperiencePage', () => {
  beforeEach(() => localStorage.setItem('userProfile', JSON.stringify(TARA)));
  afterEach(() => localStorage.clear());

  function openForm(experience?: TutorExperience) {
    const bed = buildScreen(AddTutorExperiencePage);
    // Set before the first change detection, so that the form can start from the row when it
    // initialises.
    if (experience) bed.component.experience = experience;
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof openForm>;
  const html = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;
  const form = (bed: Bed) => bed.component.experienceForm;

  /** A month field opened and a month picked on its wheel. */
  async function pick(bed: Bed, field: 'from' | 'to', value: string) {
    // The wheel's answer is prepared before the tap, because the tap is what opens the wheel.
    answerDateWheels(bed.modal, { data: value });
    await tapDateField(html(bed), `.${field}-month`);
    bed.fixture.detectChanges();
  }
  // The icon name is the verdict: 'warning' for a month that is refused, 'done-all' for one that
  // is accepted.
  const toMark = (bed: Bed) =>
    html(bed).querySelector('.to-month app-field-mark ion-icon')?.getAttribute('name');

  function fillTexts(bed: Bed) {
    form(bed).patchValue({ company: 'City Tutors', role: 'Tutor', description: 'One-to-one' });
  }

  it('a new row goes out with its months as "MMMM YYYY", the pickers keeping their own values', async () => {
    const bed = openForm();
    fillTexts(bed);
    await pick(bed, 'from', '2024-03-17T10:20:00');
    await pick(bed, 'to', '2024-04-02T08:00:00');
    // Not awaited, since the save cannot finish until the next line answers its request.
    void bed.component.addExperience();
    const body = await bed.answer(bed.serviceName.addExperience, envelope('', 1, 'Experience saved'));
    expect(body).toEqual({
      record_id: '',
      user_id: '10',
      company: 'City Tutors',
      role: 'Tutor',
      description: 'One-to-one',
      from_date: 'March 2024',
      to_date: 'April 2024',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(body as object)).toEqual([
      'record_id',
      'user_id',
      'company',
      'role',
      'description',
      'from_date',
      'to_date',
    ]);
    // The day and time are dropped: 2024-03-17T10:20:00 is held as 2024-03-01, and sending 'March
    // 2024' does not overwrite it.
    expect(form(bed).controls.from_date.value).toBe('2024-03-01');
    expect(bed.component.experienceData.to_date).toBe('2024-04-01');
    expect(bed.toasts.shown).toEqual(['Experience saved']);
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(TutorExperiencePage));
  });

  // "To" must lie in a later month than "From". The zone case counts months as written: in UTC its
  // moments fall on 29 February and 1 April, yet both read as March and are refused. In the last
  // case one day's difference is enough, because it crosses into April.
  it.each([
    ['the same month, other days and times', '2024-03-01T00:00:00', '2024-03-31T23:59:00', 'warning'],
    ['the same month in another zone', '2024-03-01T00:30:00+02:00', '2024-03-31T23:30:00-05:00', 'warning'],
    ['a month before', '2024-03-01', '2024-02-01', 'warning'],
    ['the next month', '2024-03-31', '2024-04-01', 'done-all'],
  ])('"To" in %s is marked %s', async (_, from, to, mark) => {
    const bed = openForm();
    fillTexts(bed);
    await pick(bed, 'from', from);
    await pick(bed, 'to', to);
    expect(toMark(bed)).toBe(mark);
    void bed.component.addExperience();
    await settle();
    // The mark and the save must agree: a warning keeps the request from going out at all.
    expect(bed.pending(bed.serviceName.addExperience)).toHaveLength(mark === 'warning' ? 0 : 1);
  });

  // With "To" fixed at May, "From" moves from March to June and back to April. The verdict on "To"
  // has to follow each time although "To" itself is not touched.
  it('"To" is checked again when "From" changes after it', async () => {
    const bed = openForm();
    await pick(bed, 'to', '2024-05-01');
    await pick(bed, 'from', '2024-03-01');
    expect(toMark(bed)).toBe('done-all');
    await pick(bed, 'from', '2024-06-01');
    expect(toMark(bed)).toBe('warning');
    expect(form(bed).valid).toBe(false);
    await pick(bed, 'from', '2024-04-01');
    expect(toMark(bed)).toBe('done-all');
  });

  it('an edit starts from the row: its record id, texts and months', async () => {
    const bed = openForm(ROW);
    expect(html(bed).querySelector('ion-title')?.textContent?.trim()).toBe('Add Experience');
    expect(html(bed).querySelector('.save-button')?.textContent?.trim()).toBe('Save');
    expect(form(bed).getRawValue()).toEqual({
      company: 'Northfield School',
      role: 'Maths teacher',
      description: 'GCSE classes',
      from_date: '2018-01-01',
      to_date: '2021-12-01',
    });
    expect(
      [...html(bed).querySelectorAll('.month-item .date-text')].map((n) => n.textContent?.trim()),
    ).toEqual(['January 2018', 'December 2021']);
    void bed.component.addExperience();
    // Status 0 is a refusal, after which the form must be neither locked nor changed.
    expect(await bed.answer(bed.serviceName.addExperience, envelope('', 0, 'Refused'))).toMatchObject({
      record_id: '4',
      from_date: 'January 2018',
      to_date: 'December 2021',
    });
    // A refused save can go again at once, with the same months.
    void bed.component.addExperience();
    expect(await bed.answer(bed.serviceName.addExperience, envelope('', 1, 'Saved'))).toMatchObject({
      from_date: 'January 2018',
    });
  });

  it('a row date that cannot be read leaves its picker empty, and nothing is sent', async () => {
    // An unreadable month becomes the empty text, which makes the form invalid and blocks the save
    // until a month is picked.
    const bed = openForm({ ...ROW, from_date: 'since forever' });
    expect(form(bed).controls.from_date.value).toBe('');
    expect(html(bed).querySelector('.from-month .date-text')?.textContent?.trim()).toBe('');
    const opened = answerDateWheels(bed.modal, {});
    await tapDateField(html(bed), '.from-month');
    // The wheel opens without a start value instead of receiving the empty text.
    expect(opened[0]?.value).toBeUndefined();
    await bed.component.addExperience();
    expect(bed.pending(bed.serviceName.addExperience)).toHaveLength(0);
  });

  it('a double tap on Save sends once', async () => {
    const bed = openForm(ROW);
    void bed.component.addExperience();
    void bed.component.addExperience();
    await bed.answer(bed.serviceName.addExperience, envelope('', 1, 'Saved'));
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    // Leaves time for a second push to show up before the calls are counted.
    await settle();
    expect(bed.nav.push).toHaveBeenCalledOnce();
  });

  it('offers month wheels with no year after the current one', async () => {
    const bed = openForm();
    // The limit is a bare year, so later months of the current year can still be picked.
    expect(bed.component.maxDate).toBe(String(new Date().getFullYear()));
    // One empty answer for each of the two wheels, which closes them without a picked month.
    const opened = answerDateWheels(bed.modal, {}, {});
    await tapDateField(html(bed), '.from-month');
    await tapDateField(html(bed), '.to-month');
    expect(opened.map(({ presentation, max }) => [presentation, max])).toEqual([
      ['month-year', bed.component.maxDate],
      ['month-year', bed.component.maxDate],
    ]);
  });
});
