import type { Row } from './store';

/**
 * The long lists a benchmark measures, added to the seed when the stand-in is started with
 * BENCH_ROWS=N: N more tutors in the tutor search, N more messages between the seeded student (1)
 * and tutor (10), and N more credit rows of the student. Off (0), the seed is left as it is.
 */
export const BENCH_STUDENT = '1';
export const BENCH_TUTOR = '10';
/** The tutor search's page when the stand-in holds bench rows, so that ten pages reach 1000 tutors. */
export const BENCH_TUTORS_PAGE_SIZE = 100;
/** Ids of added rows start here, above every seeded id. */
const FIRST_ID = 100_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment `minutes` after the start of 2020, as the server writes it. */
function moment(minutes: number): string {
  const d = new Date(Date.UTC(2020, 0, 1) + minutes * 60_000);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${day} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

function benchTutor(i: number): Row {
  return {
    id: String(FIRST_ID + i),
    user_belongs_group: '3',
    username: `Bench Tutor ${i + 1}`,
    email: `bench.tutor.${i + 1}@example.com`,
    password: 'secret1',
    photo: '',
    net_credits: '0',
    visibility_in_search: '1',
    show_contact: 'Email',
    availability_status: i % 2 === 0 ? '1' : '0',
    teaching_experience: String((i % 20) + 1),
    duration_of_experience: 'Years',
    qualification: `Degree ${i % 7}`,
  };
}

function benchMessage(i: number): Row {
  const fromStudent = i % 2 === 0;
  return {
    id: String(FIRST_ID + i),
    from_id: fromStudent ? BENCH_STUDENT : BENCH_TUTOR,
    to_id: fromStudent ? BENCH_TUTOR : BENCH_STUDENT,
    message: `Bench message ${i + 1}`,
    // After every seeded message, so the history's newest page is of these.
    datetime: moment(3_000_000 + i),
    read_status: '1',
  };
}

function benchCredit(i: number): Row {
  return {
    id: String(FIRST_ID + i),
    user_id: BENCH_STUDENT,
    purpose: `Bench credit row ${i + 1}`,
    action: i % 3 === 0 ? 'debited' : 'credited',
    // Before every seeded row: the history lists the seed first, then these.
    date_of_action: moment(i),
    credits: String((i % 9) + 1),
  };
}

/** The seed with `count` rows added to each benchmarked list. */
export function withBenchRows(seed: Record<string, unknown>, count: number): Record<string, unknown> {
  if (count <= 0) return seed;
  const more = (name: string, make: (i: number) => Row) => [
    ...(seed[name] as Row[]),
    ...Array.from({ length: count }, (_, i) => make(i)),
  ];
  return {
    ...seed,
    users: more('users', benchTutor),
    chat_messages: more('chat_messages', benchMessage),
    credit_transactions: more('credit_transactions', benchCredit),
  };
}
