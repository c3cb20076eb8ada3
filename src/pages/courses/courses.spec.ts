/*
 * Checks the course catalogue against a fake server: how rows are built and drawn, how paging
 * moves on and ends, how a failed page is handled, and where a tapped row leads. `course` and
 * `page` make the replies, `openScreen` starts the first request by drawing the screen, and
 * `scrollToEnd` plays one further page. Rows held in `list.rows` and rows drawn in the DOM are
 * checked separately, because the search text narrows only the drawn ones.
 */
import { FindTutorPage } from '../student/find-tutor/find-tutor';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { CoursesPage } from './courses';

/**
 * `extra` is spread last, so it replaces the generated fields: `course(2, { image: '' })` is
 * course 2 without a picture.
 */
const course = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(n),
  name: `Course ${n}`,
  image: `c${n}.svg`,
  description: `About ${n}`,
  ...extra,
});
/**
 * Numbers run on from `from`: `page(11, 2)` gives courses 11 and 12, so successive pages don't
 * repeat an id.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => course(from + i));
/**
 * Takes the place of the infinite-scroll element, with the two members the cases look at:
 * `complete` ends one round, `disabled` ends scrolling for good.
 */
const scroller = () => ({ complete: vi.fn(() => Promise.resolve()), disabled: false });

describe('CoursesPage', () => {
  function openScreen() {
    const bed = buildScreen(CoursesPage);
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof openScreen>;
  const url = (bed: Bed) => bed.serviceName.get_all_courses;
  const text = (bed: Bed) => (bed.fixture.nativeElement as HTMLElement).textContent ?? '';
  const rows = (bed: Bed) => [...bed.fixture.nativeElement.querySelectorAll('.course-row')] as HTMLElement[];
  const hasScroller = (bed: Bed) => bed.fixture.nativeElement.querySelector('ion-infinite-scroll') !== null;

  // The load is started first and awaited only after the reply; awaiting it straight away would
  // hang, since its request would still be unanswered.
  async function scrollToEnd(bed: Bed, reply: string | 'no connection') {
    const s = scroller();
    const done = bed.component.list.load(s);
    const body = await bed.answer(url(bed), reply);
    await done;
    return { s, body };
  }

  it('asks for the first page when shown and builds each row with its picture address', async () => {
    const bed = openScreen();
    expect(await bed.answer(url(bed), envelope([course(1), course(2, { image: '' })], 0, 'ignored'))).toEqual(
      {
        from_limit: 0,
      },
    );
    expect(bed.component.list.rows).toEqual([
      { id: '1', name: 'Course 1', image: bed.serviceName.coursesImage + 'c1.svg', description: 'About 1' },
      // No picture of its own: the bare folder address, no fall-back picture.
      { id: '2', name: 'Course 2', image: bed.serviceName.coursesImage, description: 'About 2' },
    ]);
    expect(rows(bed).length).toBe(2);
    // A page with status 0 is shown like any other, with no toast.
    expect(bed.toasts.shown).toEqual([]);
  });

  it('shows course names and descriptions as formatted text, without running scripts', async () => {
    const bed = openScreen();
    await bed.answer(
      url(bed),
      envelope([
        course(1, {
          name: 'English <em>Literature</em>',
          description: '<b>Hi</b><img src=x onerror="alert(1)">',
        }),
      ]),
    );
    const row = rows(bed)[0];
    expect(row.querySelector('.course-name em')?.textContent).toBe('Literature');
    expect(row.querySelector('.course-description b')?.textContent).toBe('Hi');
    // The formatting tags survive while the event handler is gone, so markup from the server is
    // drawn without its script.
    expect(row.innerHTML).not.toContain('onerror');
  });

  it('keeps the web links of a description for a window of their own and takes the address of the others', async () => {
    const bed = openScreen();
    // A name that is no text is drawn as an empty one. Of the two links, the web address gains
    // `_blank`, while the `intent:` link keeps its text and element but loses its `href`.
    await bed.answer(
      url(bed),
      envelope([
        course(1, {
          name: { text: 'not a name' },
          description: '<a href="https://example.com">site</a> <a href="intent://x#Intent;end">app</a>',
        }),
      ]),
    );
    const row = rows(bed)[0];
    expect(row.querySelector('.course-name')?.textContent).toBe('');
    const links = [...row.querySelectorAll('.course-description a')];
    expect(links.map((a) => [a.getAttribute('href'), a.getAttribute('target')])).toEqual([
      ['https://example.com', '_blank'],
      [null, null],
    ]);
  });

  it('pages on from the count of rows held, whatever the search bar shows, and ends on an empty page', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope(page(1, 10)));
    // Of the ten rows held, only course 3 has this file name, so one row is drawn. The next
    // request must still ask from 10, not from 1.
    bed.component.searchtext = 'c3.svg';
    bed.fixture.detectChanges();
    // The file name of a picture is searched too.
    expect(rows(bed).length).toBe(1);

    const second = await scrollToEnd(bed, envelope(page(11, 2)));
    expect(second.body).toEqual({ from_limit: 10 });
    expect(second.s.complete).toHaveBeenCalled();
    // A page of two is shorter than the first but doesn't end the list; only an empty page does.
    // The offset then moves to 10 + 2 = 12.
    expect(second.s.disabled).toBe(false);

    const last = await scrollToEnd(bed, envelope([]));
    expect(last.body).toEqual({ from_limit: 12 });
    expect(last.s.disabled).toBe(true);
    expect(bed.component.list.showLoadMore).toBe(false);
    expect(hasScroller(bed)).toBe(false);
  });

  it('keeps the scroller after an empty first page and shows the empty text by rows held, not shown', async () => {
    const bed = openScreen();
    // An empty string in place of a list counts as an empty page. On the first load that leaves
    // the scroller in place, unlike an empty page reached by scrolling.
    await bed.answer(url(bed), envelope(''));
    expect(text(bed)).toContain('No courses Available');
    expect(hasScroller(bed)).toBe(true);

    await scrollToEnd(bed, envelope([course(1)]));
    // One row is held but none matches, so the list is blank without claiming that there are no
    // courses.
    bed.component.searchtext = 'nothing like it';
    bed.fixture.detectChanges();
    expect(rows(bed).length).toBe(0);
    expect(text(bed)).not.toContain('No courses Available');
  });

  it('on a failed page shows "Data loading error", keeps its rows and lets the scroller ask again', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope([course(1)]));
    const { s } = await scrollToEnd(bed, 'no connection');
    expect(bed.toasts.shown).toEqual(['Data loading error']);
    expect(bed.component.list.rows.length).toBe(1);
    expect(s.complete).toHaveBeenCalled();
    // A failure must not look like the end of the list: the round is completed, yet the scroller
    // stays enabled so the same page can be asked for again.
    expect(s.disabled).toBe(false);
  });

  it('opens the tutor search for the tapped course only, once for a double tap', async () => {
    const bed = openScreen();
    await bed.answer(url(bed), envelope([course(1), course(7)]));
    rows(bed)[1].click();
    rows(bed)[1].click();
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    // Gives a second push time to turn up before the exact list of calls is compared; without it a
    // late duplicate could go unnoticed.
    await settle();
    expect(bed.nav.push.mock.calls).toEqual([
      [FindTutorPage, { courses: ['7'], locations: [], teachings: [] }],
    ]);
  });
});
