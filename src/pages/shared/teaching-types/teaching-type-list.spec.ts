/*
 * Checks the student and tutor teaching-type screens against the same rows, since they load and
 * tick alike but send their choice in different shapes. A case stores a user profile, builds a
 * screen, answers its load, changes `checked` on the component's rows and sends. The request
 * bodies and the toasts are what tell the two sides apart.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentTeachingTypesPage } from '../../student/student-teaching-types/student-teaching-types';
import { TutorTeachingTypesPage } from '../../tutor/tutor-teaching-types/tutor-teaching-types';
import { isChosen } from './teaching-type-list';

const ORIGIN = 'http://localhost:4310/service/';
const STUDENT = {
  screen: StudentTeachingTypesPage,
  load: ORIGIN + 'get_student_teaching_types',
  send: ORIGIN + 'update_stteaching_types',
};
const TUTOR = {
  screen: TutorTeachingTypesPage,
  load: ORIGIN + 'get_tutors_teaching_types',
  send: ORIGIN + 'update_tutor_teaching_types',
};
type Twin = typeof STUDENT | typeof TUTOR;

/**
 * The rows mix the forms a reply may take: `checked` as number, text and null, and ids as number
 * and text. The last name contains tags, to show that it is not rendered as markup.
 */
const ROWS = [
  { id: 3, teaching_type: 'One to one', checked: 0 },
  { id: 7, teaching_type: 'Group', checked: '1' },
  { id: '9', teaching_type: '<b>Online</b>', checked: null },
];

async function openScreen(twin: Twin, reply = envelope(ROWS, 1, '')) {
  // Stored before the screen is built, so that the id is there when the load request needs it; the
  // expected `user_id` of '5' comes from here.
  localStorage.setItem('userProfile', JSON.stringify({ id: '5' }));
  const bed = buildScreen<StudentTeachingTypesPage | TutorTeachingTypesPage>(twin.screen);
  bed.fixture.detectChanges();
  const body = await bed.answer(twin.load, reply);
  return { ...bed, loadBody: body };
}
type Bed = Awaited<ReturnType<typeof openScreen>>;

async function send(bed: Bed, twin: Twin, reply = envelope('', 1, 'Saved')) {
  // The promise is kept and not awaited yet: the update cannot finish until the reply is given on
  // the next line, so awaiting it here would hang.
  const done = bed.component.updateTeachingTypes();
  const body = await bed.answer(twin.send, reply);
  await done;
  return body as Record<string, unknown>;
}

/**
 * Reads textContent, so a name rendered as markup would lose its tags and come back as "Online"
 * without them.
 */
const names = (bed: Bed) =>
  [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.teaching-type ion-checkbox')].map((c) =>
    c.textContent?.trim(),
  );

describe('teaching-type lists', () => {
  beforeEach(() => localStorage.clear());

  // Only 1 and '1' count as ticked. The rows for true and 2 would fail if the check were mere
  // truthiness.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, false],
    [2, false],
  ])('a reply row checked %j starts ticked: %s', (checked, ticked) => {
    expect(isChosen(checked)).toBe(ticked);
  });

  it.each([
    ['student', STUDENT],
    ['tutor', TUTOR],
  ])('the %s loads with its user id and shows each name as text', async (_name, twin) => {
    const bed = await openScreen(twin);
    expect(bed.loadBody).toEqual({ user_id: '5' });
    // The wire values 0, '1' and null have become the booleans false, true and false.
    expect(bed.component.teaching_types.map((r) => r.checked)).toEqual([false, true, false]);
    expect(names(bed)).toEqual(['One to one', 'Group', '<b>Online</b>']);
  });

  it('the student sends the ticked rows whole; tick, untick and send again', async () => {
    const bed = await openScreen(STUDENT);
    // These are the component's own row objects, so setting `checked` on them stands in for the
    // user's tick.
    const [first, second, third] = bed.component.teaching_types;
    first.checked = true;
    expect(await send(bed, STUDENT)).toEqual({
      student_id: '5',
      teaching_types: [
        { id: 3, teaching_type: 'One to one', checked: true },
        { id: 7, teaching_type: 'Group', checked: true },
      ],
    });
    first.checked = false;
    third.checked = true;
    // Row 7 was ticked by the load and never touched, so it must still be ticked after the first
    // send and go out again with the second.
    expect(second.checked).toBe(true);
    expect((await send(bed, STUDENT))['teaching_types']).toEqual([
      { id: 7, teaching_type: 'Group', checked: true },
      { id: '9', teaching_type: '<b>Online</b>', checked: true },
    ]);
  });

  it('the tutor sends the ticked ids as JSON text without blanks; tick, untick and send again', async () => {
    const bed = await openScreen(TUTOR);
    const [first, second, third] = bed.component.teaching_types;
    first.checked = true;
    expect(await send(bed, TUTOR)).toEqual({ user_id: '5', types: '[{"teaching_id":3},{"teaching_id":7}]' });
    first.checked = false;
    expect((await send(bed, TUTOR))['types']).toBe('[{"teaching_id":7}]');
    second.checked = false;
    third.checked = true;
    // The id keeps its wire type: '9' came as text and stays quoted in the JSON, while 3 and 7 go
    // out as bare numbers.
    expect((await send(bed, TUTOR))['types']).toBe('[{"teaching_id":"9"}]');
    third.checked = false;
    expect((await send(bed, TUTOR))['types']).toBe('[]');
  });

  const EMPTY_PAYLOADS: [string, unknown][] = [
    ['an empty list', []],
    ['an empty text', ''],
    ['a record', { id: 1 }],
  ];
  // The sides differ twice here: the student screen toasts the load's message even at status 1 and
  // sends an empty array, whereas the tutor screen shows no toast and sends the text '[]'.
  it.each([
    ...EMPTY_PAYLOADS.map(
      ([label, payload]) => ['student', STUDENT, label, payload, ['None found'], []] as const,
    ),
    ...EMPTY_PAYLOADS.map(([label, payload]) => ['tutor', TUTOR, label, payload, [], '[]'] as const),
  ])(
    'the %s after %s shows %j and sends nothing ticked',
    async (_name, twin, _label, payload, toasts, sent) => {
      const bed = await openScreen(twin, envelope(payload, 1, 'None found'));
      expect(bed.component.teaching_types).toEqual([]);
      expect(bed.toasts.shown).toEqual(toasts);
      const body = await send(bed, twin);
      // Each side sends just one of these keys. An empty array is not nullish, so the student's []
      // is kept and not skipped.
      expect(body['teaching_types'] ?? body['types']).toEqual(sent);
    },
  );

  it.each([
    ['student', STUDENT],
    ['tutor', TUTOR],
  ])('the %s shows every send reply and a failure as JSON text, keeping the ticks', async (_name, twin) => {
    const bed = await openScreen(twin);
    await send(bed, twin, envelope('', 0, 'Not saved'));
    await send(bed, twin, envelope('', 1, 'Saved'));
    const done = bed.component.updateTeachingTypes();
    await bed.answer(twin.send, 'no connection');
    await done;
    await settle();
    // The toasts follow the order of the three sends: refused, accepted, failed. The load adds
    // none because its message is empty, and row 7 keeps its tick throughout.
    expect(bed.toasts.shown).toEqual(['Not saved', 'Saved', '"Server error"']);
    expect(bed.component.teaching_types.map((r) => r.checked)).toEqual([false, true, false]);
  });

  it('a failed load leaves the list empty and shows the failure', async () => {
    const bed = await openScreen(STUDENT, 'no connection');
    expect(bed.component.teaching_types).toEqual([]);
    expect(bed.toasts.shown).toEqual(['"Server error"']);
  });
});
