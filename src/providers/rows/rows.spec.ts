/*
 * Pins what the row readers do with an untyped server payload. Each test feeds a reader
 * well-formed and misshapen data and checks both which entries survive and whether they are still
 * the reply's own objects. The readers are pure functions of their argument, so the tests share no
 * state and need no set-up or order.
 */
import { certificateList } from './account';
import { blogPostRows } from './blog';
import { bookingRows } from './bookings';
import { catalogueCourse, courseRows, tutorCourseRows } from './courses';
import { leadChoiceRows, leadStudentOf, requirementOf, slugOptions } from './leads';
import { filterRows, tutorDetailsOf } from './tutors';

describe('row readers', () => {
  // Screens hand rows to the next screen and change them in place, so a reader must give the very
  // objects of the reply, never copies.
  it.each<[string, (data: unknown) => object[]]>([
    ['bookings', bookingRows],
    ['tutor courses', tutorCourseRows],
    ['blog posts', blogPostRows],
  ])('%s keep the reply’s own records and drop entries that are not records', (_label, read) => {
    const first = { id: 1 };
    const second = { id: 2 };
    // Six entries go in and two records come out; `[3]` is there because `typeof` calls an array
    // an object too, yet a reader must not take it for a row.
    const rows = read([first, null, 'x', [3], 4, second]);
    expect(rows).toHaveLength(2);
    // `toBe` compares identity: a reader that cloned its rows would pass `toEqual` but fail here.
    expect(rows[0]).toBe(first);
    expect(rows[1]).toBe(second);
  });

  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a record', { id: 1 }],
    ['null', null],
  ])('a list reader gives no rows for %s', (_label, data) => {
    expect(courseRows(data)).toEqual([]);
  });

  it('builds a catalogue row with the picture’s full address, or the bare folder without one', () => {
    const folder = 'https://server.test/assets/uploads/courses/';
    expect(catalogueCourse({ id: 3, name: 'Maths', image: 'm.png', description: 'd' }, folder)).toEqual({
      id: 3,
      name: 'Maths',
      image: folder + 'm.png',
      description: 'd',
    });
    // An image that is neither text nor number adds nothing to the folder; plain concatenation
    // would have appended "[object Object]".
    expect(catalogueCourse({ id: 4, image: { file: 'x' } }, folder).image).toBe(folder);
  });

  // The profile is the first record of the list; a viewed lead's student must be its first element.
  it.each<[string, unknown, object | undefined, object | undefined]>([
    ['a list with a record first', [{ id: '11' }, { id: '12' }], { id: '11' }, { id: '11' }],
    ['a list with something else first', ['x', { id: '12' }], { id: '12' }, undefined],
    ['an empty list', [], undefined, undefined],
    ['a record', { id: '11' }, undefined, undefined],
    ['the empty text', '', undefined, undefined],
  ])('the one record of %s', (_label, data, profile, student) => {
    // For `['x', { id: '12' }]` the profile reader filters first and then takes the first
    // survivor, id 12, while the lead reader looks only at element 0, meets 'x' and gives
    // undefined.
    expect(tutorDetailsOf(data)).toEqual(profile);
    expect(leadStudentOf(data)).toEqual(student);
  });

  it('gives a viewed lead’s requirement from its student, and an empty one without it', () => {
    const requirement = { title_of_requirement: 'Maths' };
    expect(requirementOf({ lead_details: [requirement] })).toBe(requirement);
    expect(requirementOf({ lead_details: 'none' })).toEqual({});
    expect(requirementOf(undefined)).toEqual({});
  });

  it('reads the lists of the filter payloads, each missing one as none or absent', () => {
    const course = { id: 1, name: 'Maths' };
    expect(filterRows([[course], 'x'])).toEqual([[course], [], []]);
    // The key 0 exists here, but the payload is not an array, so its list is not read.
    expect(filterRows({ 0: [course] })).toEqual([[], [], []]);
    expect(slugOptions({ course_opts: [course], location_opts: {} })).toEqual({
      courses: [course],
      locations: [],
      teaching_types: [],
    });
    // Unlike `slugOptions`, a list that is not an array stays undefined instead of becoming empty.
    // `toEqual` treats an undefined property and a missing one alike.
    expect(leadChoiceRows({ courses: [course, null], locations: 'x' })).toEqual({
      courses: [course],
      locations: undefined,
      teaching_types: undefined,
    });
    expect(leadChoiceRows([course])).toEqual({});
  });

  it.each<[string, unknown, object]>([
    [
      'certificates and uploads',
      { certificates: [{ certificate_id: '1' }, null], user_uploads_arr: { 1: 'a.pdf' } },
      { certificates: [{ certificate_id: '1' }], uploads: { 1: 'a.pdf' } },
    ],
    [
      'uploads sent as an empty list',
      { certificates: [{ certificate_id: '1' }], user_uploads_arr: [] },
      { certificates: [{ certificate_id: '1' }], uploads: {} },
    ],
    [
      'certificates that are not a list',
      { certificates: {}, user_uploads_arr: { 1: 'a' } },
      { certificates: [], uploads: {} },
    ],
    ['a list', [{ certificate_id: '1' }], { certificates: [], uploads: {} }],
  ])('the certificate list of %s', (_label, data, list) => {
    // Uploads count only beside a real certificate list: the third case sends `{ 1: 'a' }` and
    // still expects no uploads.
    expect(certificateList(data)).toEqual(list);
  });
});
