/*
 * Exercises the tutor search: the paged request, the favourite heart and the tap that leads to a
 * profile. Opening the screen sends the first page's request, which each test answers before it
 * does anything else. The paging and heart helpers then start an action, answer its single request
 * and wait for it to finish. The stored profile decides who is asking: with none, the user is a
 * visitor and the student id goes out as an empty text.
 */
import { LoginPage } from '../../login/login';
import { TutorProfilePage } from '../../tutor-profile/tutor-profile';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import type { TutorSummary } from '../../../providers/rows/tutors';
import { FindTutorPage } from './find-tutor';

const SAM = { id: '1', user_belongs_group: '2', username: 'Sam Student' };

/**
 * The defaults describe an available tutor who is not a favourite. Fields in extra win even when
 * they are explicitly undefined, because the spread copies them over the default.
 */
const tutor = (n: number, extra: Partial<TutorSummary> = {}): TutorSummary => ({
  id: String(n),
  username: `Tutor ${n}`,
  photo: `t${n}.png`,
  availability_status: 1,
  fav_id: 0,
  teaching_experience: '4',
  duration_of_experience: 'years',
  qualification: 'BSc',
  ...extra,
});
/**
 * Ids run on from the start number: page(6, 5) gives tutors 6 to 10, which follow page(1, 5)
 * without overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => tutor(from + i));
/**
 * Has the two members of an infinite scroll that matter to these tests; disabled turns true once
 * the list has ended.
 */
const scroller = () => ({ complete: vi.fn(() => Promise.resolve()), disabled: false });

describe('FindTutorPage', () => {
  // A profile left by an earlier test would turn a visitor into a student and change both the
  // request and where a tap leads.
  beforeEach(() => localStorage.clear());

  function openScreen(lists: Record<string, unknown> = {}) {
    const bed = buildScreen(FindTutorPage);
    // The lists must be in place before the first detectChanges, since ngOnInit builds the first
    // request from them at that moment.
    Object.assign(bed.component, lists);
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof openScreen>;
  const tutorsUrl = (bed: Bed) => bed.serviceName.getSearchTutors;
  const favUrl = (bed: Bed) => bed.serviceName.addFavTutor;
  const text = (bed: Bed) => (bed.fixture.nativeElement as HTMLElement).textContent ?? '';
  // A filled "heart" stands for a favourite id above 0 and "heart-outline" for the rest. The page
  // is not rendered here, so the caller must have done that.
  const hearts = (bed: Bed) =>
    [...bed.fixture.nativeElement.querySelectorAll('.fav-button ion-icon')].map((i: Element) =>
      i.getAttribute('name'),
    );

  async function nextPage(bed: Bed, reply: string | 'no connection') {
    const s = scroller();
    // The promise is kept and awaited only after the answer: load cannot finish before its reply
    // comes, so awaiting it here would hang.
    const done = bed.component.list.load(s);
    const body = await bed.answer(tutorsUrl(bed), reply);
    await done;
    await settle();
    return { s, body };
  }

  async function tapHeart(bed: Bed, row: TutorSummary, reply: string | 'no connection') {
    const done = bed.component.favTutor(row);
    // A second tap while the first is out sends nothing (one request is answered below).
    void bed.component.favTutor(row);
    const body = await bed.answer(favUrl(bed), reply);
    await done;
    await settle();
    // The rows may have been replaced by the reply; this draws them so that the icons can be read.
    bed.fixture.detectChanges();
    return body;
  }

  // A list that was not given leaves its field out, while an empty list is still sent as []. The
  // teachings input travels under the name teaching_types.
  it.each([
    ['the side menu (no lists)', {}, { student_id: '1', from_limit: 0 }],
    [
      'the catalogue',
      { courses: ['2'], locations: [], teachings: [] },
      { student_id: '1', courses: ['2'], locations: [], teaching_types: [], from_limit: 0 },
    ],
    [
      'the filter',
      { courses: [], locations: ['3', '4'], teachings: ['1'] },
      { student_id: '1', courses: [], locations: ['3', '4'], teaching_types: ['1'], from_limit: 0 },
    ],
  ])(
    'opened from %s asks for the first page with the lists it was given, in order',
    async (_label, lists, body) => {
      localStorage.setItem('userProfile', JSON.stringify(SAM));
      const bed = openScreen(lists);
      const sent = await bed.answer(tutorsUrl(bed), envelope([]));
      expect(sent).toEqual(body);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(sent as object)).toEqual(Object.keys(body));
    },
  );

  it('asks for a visitor with an empty student id, shows pictures and the empty text by rows held', async () => {
    const bed = openScreen();
    // The second tutor's empty photo must give the default picture rather than the image folder's
    // bare address.
    expect(await bed.answer(tutorsUrl(bed), envelope([tutor(1), tutor(2, { photo: '' })]))).toEqual({
      student_id: '',
      from_limit: 0,
    });
    const pictures = [...bed.fixture.nativeElement.querySelectorAll('ion-avatar img')].map((i: Element) =>
      i.getAttribute('src'),
    );
    expect(pictures).toEqual([bed.serviceName.profileImages + 't1.png', bed.serviceName.defaultImage]);
    expect(text(bed)).toContain('Experience 4 years');
    // The search text hides both rows, yet they are still held, so the empty text must stay away:
    // it speaks of what the server returned, not of what the search matches.
    bed.component.searchText = 'no such tutor';
    bed.fixture.detectChanges();
    expect(text(bed)).not.toContain('No Tutors Available');
  });

  // The offset is the number of rows held. Five rows ask from 5; the failed page adds nothing, so
  // the retry asks from 5 again, and five more rows make it 10.
  it('pages on from the rows held, ends on an empty page, and shows "Data loading error" on a failure', async () => {
    const bed = openScreen({ courses: ['2'] });
    await bed.answer(tutorsUrl(bed), envelope(page(1, 5)));
    const failed = await nextPage(bed, 'no connection');
    expect(bed.toasts.shown).toEqual(['Data loading error']);
    // A failure must leave scrolling enabled, or the user could not try the same page again.
    expect(failed.s.disabled).toBe(false);
    expect((await nextPage(bed, envelope(page(6, 5)))).body).toEqual({
      student_id: '',
      courses: ['2'],
      from_limit: 5,
    });
    // An empty text in place of a list counts as an empty page and ends the paging.
    const last = await nextPage(bed, envelope(''));
    expect(last.body).toEqual({ student_id: '', courses: ['2'], from_limit: 10 });
    expect(last.s.disabled).toBe(true);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('sends the heart with the row and its favourite record; a reply with rows replaces every page held', async () => {
    localStorage.setItem('userProfile', JSON.stringify(SAM));
    const bed = openScreen({ courses: ['2'], locations: [], teachings: [] });
    await bed.answer(tutorsUrl(bed), envelope(page(1, 5)));
    await nextPage(bed, envelope(page(6, 5)));
    expect(hearts(bed)).toEqual(Array(10).fill('heart-outline'));

    // Index 6 is tutor 7, a row of the second page, so the reply is seen to replace rows beyond
    // the first page as well: ten rows become two.
    const body = await tapHeart(
      bed,
      bed.component.list.rows[6],
      envelope([tutor(7, { fav_id: 9 }), tutor(8)], 1, 'Added'),
    );
    expect(body).toEqual({
      student_id: '1',
      tutor_id: '7',
      fav_id: 0,
      courses: ['2'],
      locations: [],
      teaching_types: [],
    });
    expect(Object.keys(body as object)).toEqual([
      'student_id',
      'tutor_id',
      'fav_id',
      'courses',
      'locations',
      'teaching_types',
    ]);
    expect(hearts(bed)).toEqual(['heart', 'heart-outline']);
    expect(bed.toasts.shown).toEqual(['Added']);
    // The next page counts from the rows the heart's reply left.
    expect((await nextPage(bed, envelope([]))).body).toMatchObject({ from_limit: 2 });
  });

  it.each([
    ['null', { id: null, fav_id: null }],
    ['missing', { id: undefined, fav_id: undefined }],
  ])('sends a row\'s %s id and favourite as null, as received, not as ""', async (_label, fields) => {
    // Without lists the body holds just the three fields under test, so its whole text can be
    // compared.
    const bed = openScreen({});
    await bed.answer(tutorsUrl(bed), envelope([tutor(1, fields as Partial<TutorSummary>)]));
    const body = await tapHeart(bed, bed.component.list.rows[0], envelope([], 1, 'ok'));
    // JSON drops undefined fields, so without the fallback to null in favTutor a missing id would
    // vanish from the request. Comparing the text shows that both fields are still there.
    expect(JSON.stringify(body)).toBe('{"student_id":"","tutor_id":null,"fav_id":null}');
  });

  // No case here brings rows, so the list is left alone. On a failed connection favTutor returns
  // before its own toast, which leaves a single message on screen.
  it.each([
    ['an empty list with status 1', 'Nothing changed', envelope([], 1, 'Nothing changed')],
    [
      'a refusal to a visitor',
      'Please sign in to keep favourite tutors',
      envelope('', 0, 'Please sign in to keep favourite tutors'),
    ],
    ['no connection', '"Server error"', 'no connection' as const],
  ])('after a heart reply of %s keeps the rows and shows %j', async (_label, toast, reply) => {
    const bed = openScreen();
    await bed.answer(tutorsUrl(bed), envelope(page(1, 3)));
    const held = bed.component.list.rows;
    await tapHeart(bed, held[0], reply);
    // Identity is checked, not equal content: the list must still hold the same array, which shows
    // that it was not replaced.
    expect(bed.component.list.rows).toBe(held);
    expect(bed.toasts.shown).toEqual([toast]);
  });

  // The rows in the reply decide, not its status: one row with status 0 still takes the place of
  // the three held.
  it('a heart reply with status 0 and rows still replaces the rows', async () => {
    const bed = openScreen();
    await bed.answer(tutorsUrl(bed), envelope(page(1, 3)));
    await tapHeart(bed, bed.component.list.rows[0], envelope([tutor(4)], 0, 'Odd'));
    expect(bed.component.list.rows.map((t) => t.id)).toEqual(['4']);
    expect(bed.toasts.shown).toEqual(['Odd']);
  });

  // Availability is checked before sign-in, so a visitor who taps an unavailable tutor sees the
  // alert and not the login screen. Nothing stored and an empty stored profile both count as
  // signed out. Only 0, "0" and "" mean unavailable; a row without the field opens the profile.
  it.each([
    ['an unavailable tutor (0) for a visitor', 'alert', 0, undefined],
    ['an unavailable tutor ("0") for a student', 'alert', '0', SAM],
    ['an unavailable tutor ("") for a student', 'alert', '', SAM],
    ['an available tutor for a visitor', 'sign-in', 1, undefined],
    ['an available tutor after a sign-out', 'sign-in', 1, {}],
    ['a tutor without the field for a student', 'profile', undefined, SAM],
    ['an available tutor ("1") for a student', 'profile', '1', SAM],
  ])('a tap on %s opens the %s', async (_label, opens, availability, stored) => {
    if (stored) localStorage.setItem('userProfile', JSON.stringify(stored));
    const bed = openScreen();
    const row = tutor(3);
    // Deleting the field makes it truly absent from the row, which is the case that counts as
    // available.
    if (availability === undefined) delete row.availability_status;
    else row.availability_status = availability;
    await bed.answer(tutorsUrl(bed), envelope([row]));

    const summary = bed.fixture.nativeElement.querySelector('.tutor-summary') as HTMLElement;
    // A double tap opens one screen.
    summary.click();
    summary.click();
    if (opens === 'alert') {
      await vi.waitFor(() => expect(bed.alerts.shown.length).toBe(1));
      // The extra wait gives a second alert time to appear, so the count that follows would catch
      // it.
      await settle();
      expect(bed.alerts.shown.length).toBe(1);
      expect(bed.alerts.shown[0]).toEqual({
        header: 'Tutor Status',
        message: 'This Tutor Is Not Available Now',
        buttons: ['OK'],
      });
      expect(bed.nav.push).not.toHaveBeenCalled();
      return;
    }
    await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
    await settle();
    // Comparing the full list of calls covers both the target and the number of pushes, so a
    // second screen from the double tap would fail here.
    expect(bed.nav.push.mock.calls).toEqual([
      opens === 'sign-in' ? [LoginPage] : [TutorProfilePage, { tutor: row }],
    ]);
    // The profile gets the very row, not a copy.
    if (opens === 'profile')
      expect(bed.nav.push.mock.calls[0][1]?.['tutor']).toBe(bed.component.list.rows[0]);
    expect(bed.alerts.shown).toEqual([]);
  });
});
