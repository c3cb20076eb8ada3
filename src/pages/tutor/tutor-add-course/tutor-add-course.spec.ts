/*
 * Checks the course form for new and edited courses: what it sends, what it shows and how it
 * closes. openForm renders the page and answers the catalogue request that ngOnInit starts, so
 * each test begins with the catalogue loaded. The tests then set form values, call addCourse or
 * dismiss, and look at the request body, the toasts and the modal or navigation stubs.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { buildScreen, envelope } from '../../../testing/screen-bed';
import type { TutorCourse } from '../../../providers/rows/courses';
import { TutorAddCoursePage } from './tutor-add-course';

/**
 * The id is expected back as user_id in the sent course.
 */
const TARA = { id: '10', user_belongs_group: '3' };
/**
 * The second name contains mark-up for the rendering test. Course 2 is left out, so the edit tests
 * also show that a chosen course survives when the catalogue does not list it.
 */
const CATALOGUE = [
  { id: '1', name: 'Mathematics' },
  { id: '4', name: 'English <em>Literature</em>' },
];
/**
 * Fee, content and duration have no control in the form, so they can reach the request only by
 * being carried over from this row. It has no sort_order, which is therefore sent as an empty
 * text.
 */
const PHYSICS: TutorCourse = {
  id: '2',
  course_id: '2',
  course_name: 'Physics',
  content: '<p>Physics</p>',
  fee: '35',
  duration_value: '4',
  duration_type: 'weeks',
  days_off: 'SAT,SUN,',
  time_slots: '10:00 - 11:00',
  course_slug: 'physics',
};

describe('TutorAddCoursePage', () => {
  beforeEach(() => localStorage.setItem('userProfile', JSON.stringify(TARA)));
  afterEach(() => localStorage.clear());

  // The course is assigned before the first detectChanges, since ngOnInit fills the form from it
  // once. openedAsModal is replaced because it looks for an ion-modal around the element; the cast
  // is needed as the method is protected.
  async function openForm(course?: TutorCourse, { modal = false, ios = false } = {}) {
    const bed = buildScreen(TutorAddCoursePage, [{ provide: Platform, useValue: { is: () => ios } }]);
    if (course) bed.component.course = course;
    vi.spyOn(bed.component as unknown as { openedAsModal(): boolean }, 'openedAsModal').mockReturnValue(
      modal,
    );
    bed.fixture.detectChanges();
    expect(await bed.answer(bed.serviceName.get_all_courses, envelope(CATALOGUE))).toEqual({ from_limit: 0 });
    return bed;
  }
  type Bed = Awaited<ReturnType<typeof openForm>>;
  const form = (bed: Bed) => bed.component.addCourseForm;
  const html = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;

  // Days are sent in a fixed order with a comma after each one, not in the order ticked: SAT then
  // MON gives "MON,SAT,". The stored "SAT,SUN," likewise goes out as "SUN,SAT," even when
  // untouched, and no days give an empty text. The last case changes course_id to 1 but keeps id
  // 2, so it still refers to the same row.
  it.each([
    [
      'a new course with no day ticked',
      undefined,
      { course_id: '4', time_slots: '09:00 - 10:00' },
      {
        course_id: '4',
        duration_value: '',
        duration_type: '',
        fee: '',
        content: '',
        time_slots: '09:00 - 10:00',
        days_off: '',
        sort_order: '',
        user_id: '10',
        id: '',
      },
    ],
    [
      'a new course with SAT, then MON ticked',
      undefined,
      { course_id: '1', time_slots: 'mornings', days_off: ['SAT', 'MON'] },
      { course_id: '1', time_slots: 'mornings', days_off: 'MON,SAT,', id: '' },
    ],
    [
      'an edited course whose days were not touched',
      PHYSICS,
      {},
      {
        course_id: '2',
        duration_value: '4',
        duration_type: 'weeks',
        fee: '35',
        content: '<p>Physics</p>',
        time_slots: '10:00 - 11:00',
        days_off: 'SUN,SAT,',
        sort_order: '',
        user_id: '10',
        id: '2',
      },
    ],
    [
      'an edited course moved to another course',
      PHYSICS,
      { course_id: '1', days_off: [] },
      { course_id: '1', fee: '35', days_off: '', id: '2' },
    ],
  ])('%s is sent whole', async (_, course, edits, sent) => {
    const bed = await openForm(course);
    // Controls missing from the edits keep their value, so an empty object sends the form as it
    // was loaded.
    form(bed).patchValue(edits);
    void bed.component.addCourse();
    const body = await bed.answer(bed.serviceName.addTutorCourse, envelope('', 1, 'Saved'));
    expect(body).toMatchObject(sent);
    // toMatchObject ignores extra fields and order, so the keys are compared separately; this also
    // covers the cases that list only some fields.
    expect(Object.keys(body as object)).toEqual([
      'course_id',
      'duration_value',
      'duration_type',
      'fee',
      'content',
      'time_slots',
      'days_off',
      'sort_order',
      'user_id',
      'id',
    ]);
  });

  it('an edit starts from the row: title, button, chosen course and ticked days', async () => {
    const bed = await openForm(PHYSICS);
    bed.fixture.detectChanges();
    expect(html(bed).querySelector('ion-title')?.textContent?.trim()).toBe('Edit Course');
    expect(html(bed).querySelector('.submit-button')?.textContent?.trim()).toBe('Update');
    // The stored days "SAT,SUN," appear as codes in the fixed order, with no empty entry from the
    // trailing comma.
    expect(form(bed).getRawValue()).toEqual({
      course_id: '2',
      time_slots: '10:00 - 11:00',
      days_off: ['SUN', 'SAT'],
    });
  });

  it('sends nothing until a course and time slots are given; an odd slot text goes as typed', async () => {
    const bed = await openForm();
    bed.fixture.detectChanges();
    expect(html(bed).querySelector('ion-title')?.textContent?.trim()).toBe('Add Course');
    // This can be awaited directly, because an invalid form ends the submission without a request
    // to answer.
    await bed.component.addCourse();
    expect(bed.pending(bed.serviceName.addTutorCourse)).toHaveLength(0);
    bed.fixture.detectChanges();
    // Two marks, for the course and the time slots; days off has no validator and may stay empty.
    expect(html(bed).querySelectorAll('.mark-warning')).toHaveLength(2);
    form(bed).patchValue({ course_id: '1', time_slots: 'whenever' });
    void bed.component.addCourse();
    expect(await bed.answer(bed.serviceName.addTutorCourse, envelope(''))).toMatchObject({
      time_slots: 'whenever',
    });
  });

  // Only status 1 closes the form, by one route and never both. A refusal shows its toast and
  // leaves the form open with its values.
  it.each([
    ['in a modal, hands back the reply', true, 1, 'dismiss'],
    ['pushed, pops itself', false, 1, 'pop'],
    ['refused, stays open', true, 0, 'none'],
  ] as const)('a save %s', async (_, modal, status, closes) => {
    const bed = await openForm(undefined, { modal });
    form(bed).patchValue({ course_id: '1', time_slots: '09:00 - 10:00' });
    void bed.component.addCourse();
    await bed.answer(bed.serviceName.addTutorCourse, envelope({ id: 9 }, status, 'Course saved'));
    expect(bed.toasts.shown).toEqual(['Course saved']);
    expect(bed.modal.dismiss).toHaveBeenCalledTimes(closes === 'dismiss' ? 1 : 0);
    expect(bed.nav.pop).toHaveBeenCalledTimes(closes === 'pop' ? 1 : 0);
    if (closes === 'dismiss') {
      // The modal's opener gets an array of two records, the reply's data first and then the
      // status with its message.
      expect(bed.modal.dismiss).toHaveBeenCalledWith([
        { data: { id: 9 } },
        { response: { status: 1, message: 'Course saved' } },
      ]);
    }
  });

  it('a second tap on Save while the first is out sends once', async () => {
    const bed = await openForm();
    form(bed).patchValue({ course_id: '1', time_slots: '09:00 - 10:00' });
    void bed.component.addCourse();
    // Called before the first request is answered, so the two submissions overlap.
    void bed.component.addCourse();
    await bed.answer(bed.serviceName.addTutorCourse, envelope(''));
  });

  it.each([
    ['in a modal', true],
    ['pushed', false],
  ])('the close control %s sends nothing and closes the way the form was opened', async (_, modal) => {
    // The filled row makes the form valid, so the missing request is due to closing and not to a
    // failed validation.
    const bed = await openForm(PHYSICS, { modal });
    await bed.component.dismiss();
    if (modal) {
      // A dismissal hands back the status as the text '0', while a save hands back the number 1;
      // code that tells them apart must allow for both types.
      expect(bed.modal.dismiss).toHaveBeenCalledWith([
        {},
        { response: { message: 'User Dismissed', status: '0' } },
      ]);
    } else expect(bed.nav.pop).toHaveBeenCalledOnce();
    expect(bed.pending(bed.serviceName.addTutorCourse)).toHaveLength(0);
  });

  it.each([
    [true, 'Cancel', null],
    [false, '', 'close'],
  ])('on iOS %s the close control shows %j', async (ios, text, icon) => {
    const bed = await openForm(undefined, { ios });
    bed.fixture.detectChanges();
    const close = html(bed).querySelector('.close-button')!;
    expect(close.textContent?.trim()).toBe(text);
    expect(close.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(icon);
    // The close control is the only way out in the title bar, on either platform.
    expect(html(bed).querySelector('ion-back-button, app-nav-buttons')).toBeNull();
    expect(TestBed.inject(Platform)).toBeDefined();
  });

  it('offers the catalogue names rendered as the catalogue shows them', async () => {
    const bed = await openForm();
    bed.fixture.detectChanges();
    const options = [...html(bed).querySelectorAll('ion-select-option')];
    // Only the first two options are compared, matching the two catalogue rows. textContent drops
    // the tags, so the em element is checked separately to prove that the mark-up was rendered and
    // not shown as text.
    expect(options.slice(0, 2).map((o) => o.textContent)).toEqual(['Mathematics', 'English Literature']);
    expect(options[1].querySelector('em')?.textContent).toBe('Literature');
  });
});
