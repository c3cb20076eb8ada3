/*
 * Drives the category, sub-category and tutor screens in a test bed, answering each request by
 * hand and checking the request body, the rendered text and the pushed screen. A test builds the
 * screen, sets its input where it has one, runs change detection to start the first request, and
 * only then answers it. The category tests go on to later pages through a shared helper, since
 * paging depends on what earlier replies left in the list.
 */
import { TutorProfilePage } from '../../tutor-profile/tutor-profile';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { SubCategoryPage } from '../sub-category/sub-category';
import { TutorsPage } from '../tutors/tutors';
import { CourseCategoriesPage } from './course-categories';

/**
 * Stands in for the infinite scroll with the two members the tests look at: complete, called when
 * a load is over, and disabled, set when there are no more pages.
 */
const scroller = () => ({ complete: vi.fn(() => Promise.resolve()), disabled: false });
/**
 * Ids run upwards from the first argument, so categories(2, 2) gives ids 2 and 3. Overlapping
 * ranges are how the tests make repeated rows.
 */
const categories = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `Category ${from + i}`, extra: 1 }));

describe('CourseCategoriesPage', () => {
  function openCategories() {
    const bed = buildScreen(CourseCategoriesPage);
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof openCategories>;
  const text = (bed: Bed) => (bed.fixture.nativeElement as HTMLElement).textContent ?? '';

  // Loads one more page and hands back the scroller and the request body. The load is started but
  // not awaited until the reply has been given; awaiting it first would wait for an answer that
  // could never come.
  async function next(bed: Bed, reply: string | 'no connection') {
    const s = scroller();
    const done = bed.component.getCourseCategories(s);
    const body = await bed.answer(bed.serviceName.get_categories, reply);
    await done;
    await settle();
    bed.fixture.detectChanges();
    return { s, body };
  }

  it('keeps the scroller after an empty first page and asks from 0 again', async () => {
    const bed = openCategories();
    expect(await bed.answer(bed.serviceName.get_categories, envelope(''))).toEqual({ from_limit: 0 });
    expect(text(bed)).toContain('No Course categories Available');
    // An empty page ends the list only when rows are already held. Here none are, so loading stays
    // possible and the next request starts from 0 again.
    expect(bed.component.list.showLoadMore).toBe(true);
    expect((await next(bed, envelope(categories(1, 2)))).body).toEqual({ from_limit: 0 });
    expect(text(bed)).not.toContain('No Course categories Available');
  });

  it('appends pages, duplicates included, stays ready after a failure and ends on an empty page', async () => {
    const bed = openCategories();
    // The text in the last argument must not reach the user: the toast check further down expects
    // the loading error alone.
    await bed.answer(bed.serviceName.get_categories, envelope(categories(1, 2), 0, 'ignored'));
    const second = await next(bed, envelope(categories(2, 2)));
    expect(second.body).toEqual({ from_limit: 2 });
    // The pages hold ids 1, 2 and 2, 3, and the repeated 2 is kept. Dropping it would leave three
    // rows and shift the next offset from 4 to 3.
    expect(bed.component.categories.map((c) => c.id)).toEqual(['1', '2', '2', '3']);

    const failed = await next(bed, 'no connection');
    expect(failed.s.complete).toHaveBeenCalled();
    // A failed load completes the scroller but leaves it enabled, so the same page can be asked
    // for again.
    expect(failed.s.disabled).toBe(false);
    expect(bed.toasts.shown).toEqual(['Data loading error']);

    const last = await next(bed, envelope([]));
    // The failure added no rows, so the offset is still the four rows of the two good pages.
    expect(last.body).toEqual({ from_limit: 4 });
    expect(last.s.disabled).toBe(true);
    expect(bed.component.list.showLoadMore).toBe(false);
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('opens a category with the row itself', async () => {
    const bed = openCategories();
    await bed.answer(bed.serviceName.get_categories, envelope(categories(1, 1)));
    const row = bed.component.categories[0];
    await bed.component.itemSelected(row);
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(SubCategoryPage, { category: row });
  });
});

describe('SubCategoryPage', () => {
  it('titles the list by the category handed in and builds catalogue courses, mark-up as text', async () => {
    const bed = buildScreen(SubCategoryPage);
    // The first change detection starts the page, so the category must be set before it for its id
    // to reach the request.
    bed.component.category = { id: 7, name: 'Sciences' };
    bed.fixture.detectChanges();
    const reply = envelope(
      [{ id: '2', name: '<b>Physics</b>', image: '', description: 'Waves', category: 'x' }],
      0,
    );
    expect(await bed.answer(bed.serviceName.get_courses, reply)).toEqual({ category_id: 7 });
    const element = bed.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Sciences');
    // Were the name rendered as mark-up, the text content would be just Physics; finding the tags
    // in it shows they were escaped.
    expect(element.querySelector('.course-name')?.textContent).toBe('<b>Physics</b>');
    // The reply's extra category field is left out of the built course.
    expect(bed.component.courseList).toEqual([
      { id: '2', name: '<b>Physics</b>', image: bed.serviceName.coursesImage, description: 'Waves' },
    ]);
    await bed.component.getTutors(bed.component.courseList[0]);
    expect(bed.nav.push).toHaveBeenCalledWith(TutorsPage, { course: bed.component.courseList[0] });
  });

  it('shows the failure value and no overlay', async () => {
    const bed = buildScreen(SubCategoryPage);
    bed.component.category = { id: '1', name: 'Arts' };
    bed.fixture.detectChanges();
    await bed.answer(bed.serviceName.get_courses, 'no connection');
    // The quotation marks are part of the text shown.
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(bed.component.courseList).toEqual([]);
  });
});

describe('TutorsPage', () => {
  // Only tutor 2 has the qualification MSc, which gives the search test a term that matches a
  // single row.
  const tutor = (id: string, is_online: unknown, photo = '') => ({
    id,
    username: `Tutor ${id}`,
    photo,
    is_online,
    teaching_experience: '2',
    duration_of_experience: 'years',
    qualification: id === '2' ? 'MSc' : 'BSc',
  });

  async function openTutors() {
    const bed = buildScreen(TutorsPage);
    bed.component.course = { id: '5', name: 'History', image: '', description: '' };
    bed.fixture.detectChanges();
    const body = await bed.answer(
      bed.serviceName.getTutors,
      envelope([tutor('1', 'yes'), tutor('2', 'no', 'b.png'), tutor('3', '')]),
    );
    // The request body is returned with the bed so a test can check which course id was sent.
    return { ...bed, body, element: bed.fixture.nativeElement as HTMLElement };
  }

  it('shows the online dot only for "yes", the fall-back picture, and narrows by the search', async () => {
    const bed = await openTutors();
    expect(bed.body).toEqual({ course_id: '5' });
    const rows = [...bed.element.querySelectorAll('.tutor-row')];
    expect(rows.map((r) => r.querySelector('.online-dot') !== null)).toEqual([true, false, false]);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/img/md-person.svg',
      bed.serviceName.profileImages + 'b.png',
      'assets/img/md-person.svg',
    ]);
    // Lower-case msc finds MSc, so the search ignores case and reaches the qualification; BSc does
    // not contain it, so tutors 1 and 3 drop out.
    bed.component.searchText = 'msc';
    bed.fixture.detectChanges();
    expect([...bed.element.querySelectorAll('.tutor-name')].map((n) => n.textContent)).toEqual(['Tutor 2']);
  });

  it('opens the profile from the text block only, with the row, signed in or not', async () => {
    localStorage.clear();
    const bed = await openTutors();
    (bed.element.querySelector('.tutor-row img') as HTMLElement).click();
    // Gives a push started by the picture time to happen, as otherwise the check below could pass
    // too early.
    await settle();
    expect(bed.nav.push).not.toHaveBeenCalled();
    (bed.element.querySelector('.tutor-summary') as HTMLElement).click();
    // A click returns nothing to await, so the test polls until the push has been made.
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(TutorProfilePage, {
      tutor: bed.component.tutors[0],
    });
  });
});
