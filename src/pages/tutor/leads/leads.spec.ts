/*
 * Tests the paid way into a lead on two levels: the plain functions that read credits, ids and
 * request lists are run on tables of values, and the mounted screen is driven against a stubbed
 * server, alerts, navigation and toasts. Screen tests start from the signed-in tutor and the price
 * that `beforeEach` stores, then go through `openSearch`, which answers the first page of leads.
 * From there a test starts an action without awaiting it, answers its requests in the order the
 * screen sends them, and only then awaits the action. The paid viewing is covered by one table of
 * cases, each naming its requests, dialog, navigation, stored user and toasts.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { LoginPage } from '../../login/login';
import { LeadDetailsPage } from '../lead-details/lead-details';
import type { LeadSearchRow } from '../../../providers/rows/leads';
import { LeadsPage, leadSearchBody } from './leads';
import { canPayFor, creditsOf, isSignedIn, writeChargeMessage } from './paid-viewing';

/**
 * `lead_id` and `id` differ on purpose of the checks: the charge must send '13' as the lead and
 * '30' as the student, so a swap of the two shows up.
 */
const ROW: LeadSearchRow = {
  lead_id: '13',
  id: '30',
  slug: 'olive-park',
  photo: 'olive.png',
  availability_status: 'online',
  username: 'Olive Park',
  title_of_requirement: 'Maths <b>now</b>',
  requirement_details: 'Exam soon',
};
const TUTOR = { id: '10', username: 'Tara Tutor', net_credits: '45' };
/**
 * The same user after paying 5 of the 45 credits; the balance of 40 tells whether the reply's
 * record has replaced the stored one.
 */
const CHARGED = { id: '10', username: 'Tara Tutor', net_credits: '40' };

describe('paid-viewing reads', () => {
  // The first two rows fail if the values are compared as texts, where '9' sorts after '10'. A
  // value that is no number counts as 0 on either side: 'abc' cannot pay 5, but 3 credits do pay a
  // price of 'abc'.
  it.each([
    ['9', '10', false],
    ['10', '9', true],
    ['10', '10', true],
    ['', '5', false],
    ['0', '', true],
    ['abc', '5', false],
    ['3', 'abc', true],
    [' 12 ', '5', true],
    [7, '7', true],
  ])('credits %j against the price %j pass: %s', (credits, price, passes) => {
    expect(canPayFor(credits, price)).toBe(passes);
  });

  // An id must read as a number above 0; 'abc' becomes NaN, and NaN > 0 is false.
  it.each([
    ['10', true],
    [10, true],
    ['', false],
    ['0', false],
    ['-3', false],
    ['abc', false],
  ])('the stored id %j is signed in: %s', (id, signedIn) => {
    expect(isSignedIn(id)).toBe(signedIn);
  });

  it('reads a number the way the credits test compares it', () => {
    // Whatever does not read as a finite number ends at 0, while exponents and fractions keep
    // their value: '1e2' is 100 and '4.5' is not rounded.
    expect([creditsOf(null), creditsOf('1e2'), creditsOf({}), creditsOf('4.5')]).toEqual([0, 100, 0, 4.5]);
  });

  it('writes the price in bold as text, never as mark-up', () => {
    const target = document.createElement('div');
    writeChargeMessage(target, '<img src=x onerror=alert(1)>');
    // The tag must survive as characters inside the bold element; parsed as HTML it would leave an
    // `img` element and no such text.
    expect(target.querySelector('img')).toBeNull();
    expect(target.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(target.textContent).toBe(
      'You will be charged <img src=x onerror=alert(1)> Credits for viewing the lead Are you sure to continue',
    );
  });
});

describe('leadSearchBody', () => {
  it.each([
    ['no lists', {}, { user_id: '10', from_limit: 0 }],
    [
      'the filter’s lists, an empty one included',
      { courses: ['1'], locations: [], teachings: ['3'] },
      { user_id: '10', courses: ['1'], locations: [], teaching_types: ['3'], from_limit: 0 },
    ],
    ['only locations', { locations: [4] }, { user_id: '10', locations: [4], from_limit: 0 }],
  ])('with %s', (_name, lists, body) => {
    const sent = leadSearchBody('10', lists, 0);
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the place of `from_limit` at the end needs a check
    // of its own.
    expect(Object.keys(sent).at(-1)).toBe('from_limit');
  });
});

describe('LeadsPage', () => {
  beforeEach(() => {
    // Paid viewings rewrite the stored user, so each test begins from an empty store and 45
    // credits against a price of 5.
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(TUTOR));
    localStorage.setItem('site_settings', JSON.stringify({ credits_for_viewing_lead: '5' }));
  });

  // Mounts the screen, answers its first search with `rows` and hands back the body of that
  // request as `firstPage`.
  async function openSearch(lists: Record<string, unknown> = {}, rows: LeadSearchRow[] = [ROW]) {
    const bed = buildScreen(LeadsPage);
    // Each dialog is answered at once; a test that wants another answer says so.
    bed.alerts.answerWith('cancel');
    for (const [key, value] of Object.entries(lists)) bed.fixture.componentRef.setInput(key, value);
    // The first change detection runs `ngOnInit`, which sends the search at once, so the inputs
    // have to be set before it.
    bed.fixture.detectChanges();
    const firstPage = await bed.answer(bed.serviceName.get_leads, envelope(rows));
    return { ...bed, firstPage };
  }

  it('asks for the first page with the lists it was opened with, and shows the mark-up sanitised', async () => {
    const bed = await openSearch({ courses: ['1'], locations: [], teachings: [] });
    expect(bed.firstPage).toEqual({
      user_id: '10',
      courses: ['1'],
      locations: [],
      teaching_types: [],
      from_limit: 0,
    });
    const element = bed.fixture.nativeElement as HTMLElement;
    // Finding a `b` element shows that the title's mark-up is rendered and not printed as text.
    expect(element.querySelector('.lead-title b')?.textContent).toBe('now');
    expect(element.querySelector('.status-dot')?.className).toBe('status-dot online');
    expect(element.querySelector('.empty-text')).toBeNull();
  });

  it('shows a name, title or detail sent as a boolean or a record as nothing, and a number as itself', async () => {
    // These values break the row's declared types, as a server reply can; the template must not
    // print 'true' or '[object Object]'.
    const odd = { ...ROW, username: true, title_of_requirement: { en: 'Maths' }, requirement_details: 12 };
    const bed = await openSearch({}, [odd]);
    const element = bed.fixture.nativeElement as HTMLElement;
    const shown = ['.student-name', '.lead-title', '.lead-details'].map(
      (s) => element.querySelector(s)?.textContent,
    );
    expect(shown).toEqual(['', '', '12']);
  });

  it('keeps a server value out of the dot’s classes, and shows no text for a search that hides every row', async () => {
    const bed = await openSearch();
    // Only the exact value 'online' adds a class to the dot, so this text, which would otherwise
    // add two classes, must leave the bare 'status-dot'.
    bed.component.leads[0]['availability_status'] = 'danger big';
    bed.component.term = 'nothing like it';
    bed.fixture.detectChanges();
    const element = bed.fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.lead-row')).toHaveLength(0);
    // The list still holds one row, so the text for an empty result stays away even though the
    // search term hides that row.
    expect(element.querySelector('.empty-text')).toBeNull();
    bed.component.term = '';
    bed.fixture.detectChanges();
    expect(element.querySelector('.status-dot')?.className).toBe('status-dot');
  });

  // One request the flow must send and the reply it gets; 'check' asks whether the lead was viewed
  // before, 'charge' pays for it. The order in `steps` is the order in which they are answered.
  type Step = [url: 'check' | 'charge', reply: string];
  // An omitted `user` keeps the stored tutor and an omitted `answer` means "No". Leaving out
  // `price` gives '5', whereas writing `price: undefined` stores settings without a price.
  // `stored` is the whole user record expected after the flow.
  interface FlowCase {
    user?: Record<string, unknown>;
    price?: string;
    answer?: 'confirm' | 'cancel';
    steps: Step[];
    dialog?: string;
    pushed: boolean;
    stored: Record<string, unknown>;
    toasts: unknown[];
    signIn?: boolean;
  }

  const DIALOG = 'You will be charged 5 Credits for viewing the lead Are you sure to continue';
  // The cases leave the flow at successive points: sign-in, credits, the viewed check, the dialog
  // and the charge. Credits "10" against "9" pass, the check answers 0 for a lead not yet viewed,
  // and "No" then ends it without a charge. With no price set the test is 0 >= 0, so the dialog
  // still opens, with a gap where the price would stand. After a successful charge the lead opens
  // even if the reply holds no user record, and the stored tutor then stays as it was.
  const cases: [string, FlowCase][] = [
    ['nobody signed in', { user: {}, steps: [], pushed: false, stored: {}, toasts: [], signIn: true }],
    [
      'credits "9" against the price "10"',
      {
        user: { ...TUTOR, net_credits: '9' },
        price: '10',
        steps: [],
        pushed: false,
        stored: { ...TUTOR, net_credits: '9' },
        toasts: ["You don't have enough credits to view leads"],
      },
    ],
    [
      'credits "10" against the price "9", "No"',
      {
        user: { ...TUTOR, net_credits: '10' },
        price: '9',
        steps: [['check', envelope('', 0)]],
        dialog: 'You will be charged 9 Credits for viewing the lead Are you sure to continue',
        pushed: false,
        stored: { ...TUTOR, net_credits: '10' },
        toasts: [],
      },
    ],
    [
      'no price set',
      {
        user: { ...TUTOR, net_credits: '' },
        price: undefined,
        steps: [['check', envelope('', 0)]],
        dialog: 'You will be charged  Credits for viewing the lead Are you sure to continue',
        pushed: false,
        stored: { ...TUTOR, net_credits: '' },
        toasts: [],
      },
    ],
    [
      'a balance of "abc"',
      {
        user: { ...TUTOR, net_credits: 'abc' },
        steps: [],
        pushed: false,
        stored: { ...TUTOR, net_credits: 'abc' },
        toasts: ["You don't have enough credits to view leads"],
      },
    ],
    [
      'a lead viewed before',
      { steps: [['check', envelope('', 1, 'seen')]], pushed: true, stored: TUTOR, toasts: [] },
    ],
    [
      '"Yes" answered 1',
      {
        answer: 'confirm',
        steps: [
          ['check', envelope('', 0)],
          ['charge', envelope([CHARGED], 1, 'Charged')],
        ],
        dialog: DIALOG,
        pushed: true,
        stored: CHARGED,
        toasts: ['Charged'],
      },
    ],
    [
      '"Yes" answered 1 without a user record',
      {
        answer: 'confirm',
        steps: [
          ['check', envelope('', 0)],
          ['charge', envelope([{ id: '' }], 1, 'Charged')],
        ],
        dialog: DIALOG,
        pushed: true,
        stored: TUTOR,
        toasts: ['Charged'],
      },
    ],
    [
      '"Yes" answered 0',
      {
        answer: 'confirm',
        steps: [
          ['check', envelope('', 0)],
          ['charge', envelope([CHARGED], 0, 'Not now')],
        ],
        dialog: DIALOG,
        pushed: false,
        stored: TUTOR,
        toasts: ['Not now'],
      },
    ],
    [
      '"Yes" and the charge fails',
      {
        answer: 'confirm',
        steps: [
          ['check', envelope('', 0)],
          ['charge', 'no connection'],
        ],
        dialog: DIALOG,
        pushed: false,
        stored: TUTOR,
        toasts: ['"Server error"'],
      },
    ],
    [
      'the viewed test fails',
      { steps: [['check', 'no connection']], pushed: false, stored: TUTOR, toasts: ['"Server error"'] },
    ],
  ];

  it.each(cases)('the paid viewing with %s', async (_name, c) => {
    if (c.user) localStorage.setItem('userProfile', JSON.stringify(c.user));
    // `'price' in c` tells a case that sets the price to undefined from one that does not mention
    // it; only the former stores empty settings.
    localStorage.setItem(
      'site_settings',
      JSON.stringify(
        c.price === undefined && 'price' in c ? {} : { credits_for_viewing_lead: c.price ?? '5' },
      ),
    );
    const bed = await openSearch();
    bed.alerts.answerWith(c.answer ?? 'cancel');

    // Not awaited yet: the flow is waiting for the replies that the loop below gives, so awaiting
    // it here would never end.
    const flow = bed.component.openLeadDetails(ROW);
    const bodies: unknown[] = [];
    for (const [step, reply] of c.steps) {
      const url = step === 'check' ? bed.serviceName.checkViewedLead : bed.serviceName.tutorViewLead;
      bodies.push(await bed.answer(url, reply));
    }
    await flow;
    await settle();
    // Fails on a request nobody answered, so a case with no steps also proves that nothing was
    // sent.
    bed.server.verify();

    const expected = c.steps.map(([step]) =>
      step === 'check'
        ? { user_id: '10', lead_id: '13' }
        : { tutor_id: '10', lead_id: '13', student_id: '30', student_slug: 'olive-park' },
    );
    expect(bodies).toEqual(expected);
    // Without an expected dialog the list must be empty, which catches a confirmation opened too
    // early.
    expect(bed.alerts.opened.map((o) => o.message)).toEqual(c.dialog ? [c.dialog] : []);
    if (c.dialog) {
      expect(bed.alerts.opened[0].header).toBe('Information');
      // The roles carry the decision: the charge goes out only when the dialog closes with
      // 'confirm'.
      expect(bed.alerts.opened[0].buttons).toEqual([
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ]);
    }
    expect(bed.nav.push.mock.calls).toEqual(c.pushed ? [[LeadDetailsPage, { lead: ROW }]] : []);
    // The equality above would accept a copy; the details screen must get the very row that was
    // tapped.
    if (c.pushed) expect(bed.nav.push.mock.calls[0][1]?.['lead']).toBe(ROW);
    expect(bed.nav.setRoot.mock.calls).toEqual(c.signIn ? [[LoginPage]] : []);
    expect(JSON.parse(localStorage.getItem('userProfile') ?? '')).toEqual(c.stored);
    expect(bed.toasts.shown).toEqual(c.toasts);
  });

  it('runs one paid viewing at a time: a double tap charges once and opens one screen', async () => {
    const bed = await openSearch();
    bed.alerts.answerWith('confirm');
    const first = bed.component.openLeadDetails(ROW);
    // Awaiting this tap works only because it is ignored: a second flow would wait here for a
    // reply to its own check.
    await bed.component.openLeadDetails(ROW);
    await bed.answer(bed.serviceName.checkViewedLead, envelope('', 0));
    // A tap while the charge is out does nothing either.
    await bed.component.openLeadDetails(ROW);
    await bed.answer(bed.serviceName.tutorViewLead, envelope([CHARGED], 1, 'Charged'));
    await first;
    // A second check or charge from the ignored taps would still be open here and fail the test.
    bed.server.verify();
    expect(bed.alerts.opened).toHaveLength(1);
    expect(bed.nav.push).toHaveBeenCalledOnce();

    // Once it is over, the next tap starts a flow of its own.
    const again = bed.component.openLeadDetails(ROW);
    // Status 1 means viewed before, so this flow opens the lead with no dialog and no charge,
    // bringing the pushes to two.
    await bed.answer(bed.serviceName.checkViewedLead, envelope('', 1));
    await again;
    expect(bed.nav.push).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page from the rows it holds, and an empty page ends the paging', async () => {
    const bed = await openSearch();
    // Stands in for the infinite scroll element; the list reports back to it by disabling it when
    // the paging ends.
    const scroller = { complete: vi.fn(), disabled: false };
    const more = bed.component.list.load(scroller);
    // The offset is the number of rows held: `openSearch` loaded one, so the next page starts at
    // 1.
    expect(await bed.answer(bed.serviceName.get_leads, envelope([]))).toEqual({
      user_id: '10',
      from_limit: 1,
    });
    await more;
    expect(scroller.disabled).toBe(true);
    expect(bed.component.list.showLoadMore).toBe(false);
  });
});
