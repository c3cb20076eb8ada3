/*
 * Follows the purchases page from the stored profile to the rendered text. The profile goes into
 * localStorage, the page is built on a test bed, its one request is answered by hand, and the
 * entries are read back from the DOM. The profile must be stored before the first change
 * detection, because that runs ngOnInit, which reads the user id for the request.
 */
import { buildScreen, envelope } from '../../../testing/screen-bed';
import { MyCoursePurchasesPage } from './my-course-purchases';

const URL = 'http://localhost:4310/service/get_stcourse_purchases';
/**
 * The second record lacks both download counts, so its labels must stand without a value. The
 * markup in the first tutor name must appear as literal text.
 */
const PURCHASES = [
  {
    course_title: 'GCSE Maths pack',
    tutor_name: 'Tara <b>Tutor</b>',
    paid_date: '2026-11-03 14:25:09',
    max_downloads: 5,
    total_downloads: '2',
  },
  { course_title: 'Physics papers', tutor_name: 'Alan Brook', paid_date: '2026-12-18' },
];

async function openScreen(reply: string) {
  localStorage.setItem('userProfile', JSON.stringify({ id: '5' }));
  const bed = buildScreen(MyCoursePurchasesPage);
  bed.fixture.detectChanges();
  const body = await bed.answer(URL, reply);
  // Runs of line breaks and indents shrink to one blank, so the expected lines don't depend on the
  // template's layout.
  const entries = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.purchase')].map((entry) =>
    [...entry.querySelectorAll('h2, p')].map((line) => line.textContent?.replace(/\s+/g, ' ').trim()),
  );
  return { ...bed, body, entries };
}

describe('MyCoursePurchasesPage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a list', envelope(PURCHASES, 1, 'Found')],
    ['a refusal with a list', envelope(PURCHASES, 0, 'Refused')],
  ])('shows each purchase of %s as it came, with no toast', async (_label, reply) => {
    const { body, entries, toasts } = await openScreen(reply);
    expect(body).toEqual({ user_id: '5' });
    expect(entries).toEqual([
      [
        'GCSE Maths pack',
        'Tutor name: Tara <b>Tutor</b>',
        'Purchased Date: 2026-11-03 14:25:09',
        'Max Downloads: 5',
        'Total Downloads: 2',
      ],
      [
        'Physics papers',
        'Tutor name: Alan Brook',
        'Purchased Date: 2026-12-18',
        'Max Downloads:',
        'Total Downloads:',
      ],
    ]);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    ['an empty text', envelope('', 1, 'None'), []],
    ['a record', envelope({ course_title: 'x' }, 1, 'None'), []],
    ['a failed request', 'no connection', ['"Server error"']],
  ])('shows no entry for %s', async (_label, reply, shown) => {
    const { entries, toasts, fixture } = await openScreen(reply);
    expect(entries).toEqual([]);
    // Empty content text shows that no stray label is drawn either.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(toasts.shown).toEqual(shown);
  });
});
