import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { TutorAddCoursePage } from '../tutor-add-course/tutor-add-course';
import { TutorCoursesPage } from './tutor-courses';

const TARA = { id: '10', user_belongs_group: '3' };
const ROWS = [
  { id: '1', course_id: '1', course_name: 'Mathematics', days_off: 'SUN,', time_slots: '16:00 - 17:00' },
  { id: '2', course_id: '2', course_name: 'Physics', days_off: 'SUN,SAT,', time_slots: '10:00 - 11:00' },
  { id: '7', course_id: '4', course_name: 'English <em>Literature</em>', days_off: '', time_slots: '' },
];

describe('TutorCoursesPage', () => {
  beforeEach(() => localStorage.setItem('userProfile', JSON.stringify(TARA)));
  afterEach(() => localStorage.clear());

  async function openList() {
    const bed = buildScreen(TutorCoursesPage);
    bed.fixture.detectChanges();
    expect(await bed.answer(bed.serviceName.tutorCourses, envelope(ROWS))).toEqual({ user_id: '10' });
    return bed;
  }
  type Bed = Awaited<ReturnType<typeof openList>>;
  const rows = (bed: Bed) =>
    [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.course-row')].map(
      (row) =>
        `${row.querySelector('.course-name')?.textContent} | ${row.querySelector('.days-off')?.textContent}`,
    );

  it('shows each course with its days off as they came, names as text', async () => {
    const bed = await openList();
    expect(rows(bed)).toEqual([
      'Mathematics | Days Off: SUN,',
      'Physics | Days Off: SUN,SAT,',
      'English <em>Literature</em> | Days Off: ',
    ]);
  });

  it('a search keeps the rows in which any field holds the text', async () => {
    const bed = await openList();
    bed.component.searchText = 'sat';
    bed.fixture.detectChanges();
    expect(rows(bed)).toEqual(['Physics | Days Off: SUN,SAT,']);
  });

  it.each([
    ['a save with status 1', [{ data: '' }, { response: { status: 1, message: '' } }], true],
    ['a save with status "1"', [{ data: '' }, { response: { status: '1', message: '' } }], true],
    ['the close record', [{}, { response: { message: 'User Dismissed', status: '0' } }], false],
    ['nothing', undefined, false],
  ])('the modal form handing back %s reloads the list: %s', async (_, data, reloads) => {
    const bed = await openList();
    let dismissed!: (value: { data: unknown }) => void;
    const modal = {
      present: () => Promise.resolve(),
      onDidDismiss: () => new Promise((r) => (dismissed = r)),
    };
    bed.modal.create.mockReturnValue(Promise.resolve(modal) as never);
    await bed.component.addCourse();
    expect(bed.modal.create).toHaveBeenCalledWith({ component: TutorAddCoursePage });
    dismissed({ data });
    await settle();
    expect(bed.pending(bed.serviceName.tutorCourses)).toHaveLength(reloads ? 1 : 0);
  });

  it('a row opens the form pushed with the row itself, once for a double tap', async () => {
    const bed = await openList();
    await Promise.all([
      bed.component.openCourseDetails(bed.component.courses[1]),
      bed.component.openCourseDetails(bed.component.courses[1]),
    ]);
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(TutorAddCoursePage, {
      course: bed.component.courses[1],
    });
  });

  async function askToDelete(bed: Bed, index: number) {
    await bed.component.deleteCourse(bed.component.courses[index]);
    const alert = bed.alerts.created.at(-1)!;
    return { alert, tap: (text: string) => alert.press(text) };
  }

  it('asks before deleting, the name joined straight to the question', async () => {
    const bed = await openList();
    const { alert } = await askToDelete(bed, 2);
    expect(alert.options.header).toBe('Delete Course');
    expect(alert.options.message).toBe('Do you want to delete course ?English <em>Literature</em>');
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  it.each([
    ['accepted: the message and a reload', 1, 1],
    ['refused: the message, no reload', 0, 0],
  ])('"Yes" deletes the row; %s', async (_, status, reloads) => {
    const bed = await openList();
    const { tap } = await askToDelete(bed, 1);
    tap('Yes');
    tap('Yes');
    expect(
      await bed.answer(bed.serviceName.deleteTutorCourse, envelope('', status, 'Course deleted')),
    ).toEqual({
      user_id: '10',
      id: '2',
    });
    expect(bed.toasts.shown).toEqual(['Course deleted']);
    expect(bed.pending(bed.serviceName.tutorCourses)).toHaveLength(reloads);
  });

  it('a failed delete shows the failure and keeps the list', async () => {
    const bed = await openList();
    const { tap } = await askToDelete(bed, 0);
    tap('Yes');
    await bed.answer(bed.serviceName.deleteTutorCourse, 'no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(bed.component.courses).toHaveLength(3);
  });
});
