/*
 * Tests the grouped tick list through the three screens that share it: student locations, tutor
 * locations and student courses. A description of each screen holds its class, its two addresses
 * and the groups its load replies with. openScreen() answers the load, tests tap groups or set
 * ticks on the screen's own list, and send() answers the update and hands back its body. The
 * screens differ in their field names and in the form of the list they send, so those are checked
 * one by one.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentCoursesPage } from '../../student/student-courses/student-courses';
import { StudentLocationsPage } from '../../student/student-locations/student-locations';
import { TutorLocationsPage } from '../../tutor/tutor-locations/tutor-locations';
import { isCheckedId } from './accordion-ticks';

const ORIGIN = 'http://localhost:4310/service/';

/**
 * Camden starts ticked because 12 and '12' count as the same id; Hackney has null and does not.
 * The tags in its name must show as plain text. The last three groups have an empty list, a text
 * and nothing in place of entries, and must open to no rows.
 */
const LOCATION_GROUPS = [
  {
    parentLocation_name: 'London',
    sub_locations: [
      { id: '12', location_name: 'Camden', checked_id: 12 },
      { id: '13', location_name: '<i>Hackney</i>', checked_id: null },
    ],
  },
  { parentLocation_name: 'Yorkshire', sub_locations: [{ id: '40', location_name: 'Leeds' }] },
  { parentLocation_name: 'Nowhere', sub_locations: [] },
  { parentLocation_name: 'Broken', sub_locations: '' },
  { parentLocation_name: 'Missing' },
];

/**
 * Ids are numbers here and must go back as numbers. Mathematics is ticked ('1' against 1); French
 * is not, as its checked_id 12 is not its own id 9.
 */
const COURSE_GROUPS = [
  {
    parent_course_name: 'Sciences',
    courses: [
      { child_course_id: 1, child_course_name: 'Mathematics', checked_id: '1' },
      { child_course_id: 2, child_course_name: 'Physics', checked_id: '' },
    ],
  },
  {
    parent_course_name: 'Languages',
    courses: [{ child_course_id: 9, child_course_name: 'French', checked_id: 12 }],
  },
];

const STUDENT_LOCATIONS = {
  screen: StudentLocationsPage,
  load: ORIGIN + 'get_student_locations',
  send: ORIGIN + 'update_student_locations',
  groups: LOCATION_GROUPS,
};
const TUTOR_LOCATIONS = {
  screen: TutorLocationsPage,
  load: ORIGIN + 'get_tutor_locations',
  send: ORIGIN + 'update_tutor_locations',
  groups: LOCATION_GROUPS,
};
const STUDENT_COURSES = {
  screen: StudentCoursesPage,
  load: ORIGIN + 'get_student_courses',
  send: ORIGIN + 'update_student_courses',
  groups: COURSE_GROUPS,
};
type Screen = typeof STUDENT_LOCATIONS | typeof TUTOR_LOCATIONS | typeof STUDENT_COURSES;
type Page = StudentLocationsPage | TutorLocationsPage | StudentCoursesPage;

/**
 * The profile is stored before the screen is built, because the load starts with the first
 * rendering and sends the user's id.
 */
async function openScreen(screen: Screen, reply = envelope(screen.groups, 1, 'Here they are')) {
  localStorage.setItem('userProfile', JSON.stringify({ id: '5' }));
  const bed = buildScreen<Page>(screen.screen);
  bed.fixture.detectChanges();
  const loadBody = await bed.answer(screen.load, reply);
  return { ...bed, loadBody };
}
type Bed = Awaited<ReturnType<typeof openScreen>>;

/**
 * The courses screen gives its update method another name than the two locations screens do.
 */
function update(bed: Bed): Promise<void> {
  const page = bed.component;
  return page instanceof StudentCoursesPage ? page.updateCourses() : page.updateLocations();
}

/**
 * The update is started but not awaited until its reply is given, otherwise both sides would wait
 * for each other.
 */
async function send(bed: Bed, screen: Screen, reply = envelope('', 1, 'Saved')) {
  const done = update(bed);
  const body = await bed.answer(screen.send, reply);
  await done;
  return body as Record<string, unknown>;
}

const el = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;
/**
 * Reads the rendered rows, so it gives the entries of the open group and an empty list when all
 * are closed.
 */
const shownEntries = (bed: Bed) =>
  [...el(bed).querySelectorAll('.entry ion-checkbox')].map((c) => c.textContent?.trim());
/**
 * The label of the arrow icon tells 'open' or 'closed' for each group, by position.
 */
const arrows = (bed: Bed) =>
  [...el(bed).querySelectorAll('.group ion-icon')].map((i) => i.getAttribute('aria-label'));

/**
 * These two reach past the page to the screen's own list, where entries of closed groups can be
 * ticked too.
 */
const locations = (bed: Bed) => (bed.component as StudentLocationsPage | TutorLocationsPage).locations;
const courses = (bed: Bed) => (bed.component as StudentCoursesPage).courses;

/**
 * Renders again after the click, so that the next look at the page sees the new state.
 */
function tap(bed: Bed, position: number) {
  (el(bed).querySelectorAll('.group')[position] as HTMLElement).click();
  bed.fixture.detectChanges();
}

describe('grouped tick lists', () => {
  beforeEach(() => localStorage.clear());

  // Ids are compared as text, so number and text forms match. The last two rows are equal on both
  // sides and still give false: a blank never counts as a choice.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    ['12', '12', true],
    ['13', '12', false],
    [null, '12', false],
    [undefined, '12', false],
    ['', '', false],
    [null, null, false],
  ])('checked_id %j against id %j ticks: %s', (checkedId, id, ticked) => {
    expect(isCheckedId(checkedId, id)).toBe(ticked);
  });

  // Tapping position 0, then 1, then 1 again moves shownGroup from 0 to 1 to null. Opening one
  // group thereby closes the other without a separate step.
  it('opens one group at a time, none at first, and keeps ticks while a group is closed', async () => {
    const bed = await openScreen(STUDENT_LOCATIONS);
    expect(bed.loadBody).toEqual({ user_id: '5' });
    expect(arrows(bed)).toEqual(['closed', 'closed', 'closed', 'closed', 'closed']);
    expect(shownEntries(bed)).toEqual([]);

    tap(bed, 0);
    expect(bed.component.isGroupShown(0)).toBe(true);
    expect(shownEntries(bed)).toEqual(['Camden', '<i>Hackney</i>']);
    tap(bed, 1);
    expect(arrows(bed)).toEqual(['closed', 'open', 'closed', 'closed', 'closed']);
    expect(shownEntries(bed)).toEqual(['Leeds']);
    tap(bed, 1);
    expect(bed.component.shownGroup).toBeNull();
    expect(shownEntries(bed)).toEqual([]);

    // Groups without entries, or with a sub-list of the wrong shape, open to no rows.
    for (const position of [2, 3, 4]) {
      tap(bed, position);
      expect(shownEntries(bed)).toEqual([]);
    }
    // Read at the end, after the London group was opened and closed again: its ticks are still
    // those of the load.
    expect(locations(bed)[0].sub_location.map((s) => s.checked)).toEqual([true, false]);
  });

  // Id 12 is ticked by the load, 13 and 40 by the test. London is closed when the update goes out,
  // yet its two ids are sent, since the list and not the page is read.
  it('the student sends every tick of every group as a list, also from a closed group', async () => {
    const bed = await openScreen(STUDENT_LOCATIONS);
    const [london, yorkshire] = locations(bed);
    tap(bed, 0);
    london.sub_location[1].checked = true;
    tap(bed, 1);
    yorkshire.sub_location[0].checked = true;
    expect(await send(bed, STUDENT_LOCATIONS)).toEqual({
      user_id: '5',
      locations: [{ location_id: '12' }, { location_id: '13' }, { location_id: '40' }],
    });
    // With nothing ticked an empty list is sent, which is how all earlier choices are given up.
    london.sub_location[0].checked = false;
    london.sub_location[1].checked = false;
    yorkshire.sub_location[0].checked = false;
    expect((await send(bed, STUDENT_LOCATIONS))['locations']).toEqual([]);
    // The screen stays as the user left it.
    expect(bed.component.isGroupShown(1)).toBe(true);
  });

  // The same kind of records as for the student, but packed into one text, so the expected value
  // is a string and its exact spelling counts. No ticks give '[]', not a missing member.
  it('the tutor sends the ticked ids as a JSON text without blanks, texts quoted', async () => {
    const bed = await openScreen(TUTOR_LOCATIONS);
    locations(bed)[1].sub_location[0].checked = true;
    expect(await send(bed, TUTOR_LOCATIONS)).toEqual({
      user_id: '5',
      locations: '[{"location_id":"12"},{"location_id":"40"}]',
    });
    locations(bed)[0].sub_location[0].checked = false;
    locations(bed)[1].sub_location[0].checked = false;
    expect((await send(bed, TUTOR_LOCATIONS))['locations']).toBe('[]');
  });

  // Physics has a blank checked_id and stays out, so ids 1 and 9 are sent, still as numbers.
  // French is ticked by the test after its group is opened.
  it('the student courses send a course_id for each ticked child course of every group', async () => {
    const bed = await openScreen(STUDENT_COURSES);
    const [sciences, languages] = courses(bed);
    expect(sciences.parentcourse_name).toBe('Sciences');
    expect(sciences.sub_courses.map((c) => c.checked)).toEqual([true, false]);
    expect(languages.sub_courses.map((c) => c.checked)).toEqual([false]);
    tap(bed, 1);
    expect(shownEntries(bed)).toEqual(['French']);
    languages.sub_courses[0].checked = true;
    expect(await send(bed, STUDENT_COURSES)).toEqual({
      user_id: '5',
      courses: [{ course_id: 1 }, { course_id: 9 }],
    });
  });

  // The load's message 'Nothing here' must not appear among the toasts, whereas a refusal, a
  // success and a failed call on sending each show one, in that order.
  it.each([
    ['student locations', STUDENT_LOCATIONS],
    ['tutor locations', TUTOR_LOCATIONS],
    ['student courses', STUDENT_COURSES],
  ])('the %s shows every send reply and a failure, and nothing for an empty load', async (_name, screen) => {
    const bed = await openScreen(screen, envelope('', 1, 'Nothing here'));
    expect(el(bed).querySelectorAll('.group')).toHaveLength(0);
    await send(bed, screen, envelope('', 0, 'Not saved'));
    await send(bed, screen, envelope('', 1, 'Saved'));
    // Written out instead of using send(), which expects an envelope as its reply.
    const done = update(bed);
    await bed.answer(screen.send, 'no connection');
    await done;
    await settle();
    expect(bed.toasts.shown).toEqual(['Not saved', 'Saved', '"Server error"']);
  });

  // The failed load leaves the list as it was built, empty, so the page has no groups to draw.
  it('a failed load shows no groups and the failure', async () => {
    const bed = await openScreen(STUDENT_COURSES, 'no connection');
    expect(courses(bed)).toEqual([]);
    expect(bed.toasts.shown).toEqual(['"Server error"']);
  });
});
