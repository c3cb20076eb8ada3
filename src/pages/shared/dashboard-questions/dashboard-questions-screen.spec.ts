/*
 * Checks which counts earn a badge, runs one set of list tests against both the student's and the
 * tutor's question screen, and checks what the two dashboards push. In the list tests `openList`
 * stores a profile and renders the screen, whose first change detection sends the request;
 * `bed.answer` then replies by URL and hands back the request body for checking. Results are read
 * from the rendered elements, or from the calls recorded on `bed.nav.push` where a screen opens
 * another. Local storage is the state the tests share, so each screen suite clears it before every
 * test.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';

import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StuQuestionAnswerConversationPage } from '../../student/stu-question-answer-conversation/stu-question-answer-conversation';
import { StudentDashboardChatPage } from '../../student/student-dashboard-chat/student-dashboard-chat';
import { StudentDashboardQuestionsPage } from '../../student/student-dashboard-questions/student-dashboard-questions';
import { StudentDashboardPage } from '../../student/student-dashboard/student-dashboard';
import { QuestionAnswerConversationPage } from '../../tutor/question-answer-conversation/question-answer-conversation';
import { TutorDashboardChatPage } from '../../tutor/tutor-dashboard-chat/tutor-dashboard-chat';
import { TutorDashboardQuestionsPage } from '../../tutor/tutor-dashboard-questions/tutor-dashboard-questions';
import { TutorsDasboardPage } from '../../tutor/tutors-dasboard/tutors-dasboard';
import type { ChatListNavParams } from '../dashboard-chat/dashboard-chat-screen';
import type { AnswerThreadNavParams } from '../question-thread/answer-thread-params';
import { DashboardQuestionsScreen, showsBadge } from './dashboard-questions-screen';

// Counts arrive as numbers or as text. '3' converts to 3 and shows; 'many' converts to NaN and
// doesn't; '' is turned away before conversion, and undefined and null fail the type checks.
describe('the answer badge of a student question', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['many', false],
    [3, true],
    ['3', true],
  ])('%j shows a badge: %s', (count, shown) => {
    expect(showsBadge(count)).toBe(shown);
  });
});

/**
 * The two sides get the same rows but differ in request key, wording and thread page. The tutor
 * expects no badges even for a count of 3, and its empty photo brings in the default sender image.
 */
const SIDES = [
  {
    side: 'student',
    page: StudentDashboardQuestionsPage as Type<DashboardQuestionsScreen>,
    me: { id: '1', user_belongs_group: '2', photo: 'sam.png' },
    url: 'get_student_questions_tutors_list',
    idKey: 'user_id',
    title: 'Answers',
    empty: 'No Answers available',
    thread: StuQuestionAnswerConversationPage,
    badges: ['3'],
  },
  {
    side: 'tutor',
    page: TutorDashboardQuestionsPage as Type<DashboardQuestionsScreen>,
    me: { id: '10', user_belongs_group: '3', photo: '' },
    url: 'get_tutor_questions_students_list',
    idKey: 'tutor_id',
    title: 'Questions',
    empty: 'No Questions available',
    thread: QuestionAnswerConversationPage,
    badges: [],
  },
] as const;

/**
 * Each row varies the loosely typed fields: the count is the number 3, the text '0', then absent;
 * the photo is a file name, empty, then absent. Only the first row can give a badge, and the last
 * two fall back to the default picture.
 */
const MEMBERS = [
  {
    question_id: '5',
    question_text: 'Graphs?',
    user_id: '20',
    name: 'Algebra',
    username: 'Tara',
    photo: 'tara.png',
    device_id: 'p20',
    converation_count: 3,
  },
  {
    question_id: '4',
    question_text: 'Books?',
    user_id: '21',
    name: 'Physics',
    username: 'Cyril',
    photo: '',
    device_id: 'p21',
    converation_count: '0',
  },
  {
    question_id: '3',
    question_text: 'When?',
    user_id: '22',
    name: 'Piano',
    username: 'Gus',
    device_id: 'p22',
  },
];

describe.each(SIDES)("the $side's dashboard question list", (side) => {
  beforeEach(() => localStorage.clear());

  // The profile has to be stored before `detectChanges`, because that call runs `ngOnInit`, which
  // sends the first request with the user's id.
  function openList() {
    localStorage.setItem('userProfile', JSON.stringify(side.me));
    const bed = buildScreen(side.page);
    bed.fixture.detectChanges();
    return { ...bed, element: bed.fixture.nativeElement as HTMLElement };
  }

  // The explicit `ngOnInit` is a second call; the screen's `shown` flag makes it return early, so
  // one loading overlay is expected rather than two.
  it('pages with the overlay under its own id key and shows each thread with its names and badge', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    const url = bed.serviceName.serviceUrl + side.url;
    const first = await bed.answer(url, envelope(MEMBERS));
    // Comparing the JSON text also fixes the key order and keeps the text id apart from the
    // numeric offset, so '1' and 1 would not match.
    expect(JSON.stringify(first)).toBe(JSON.stringify({ [side.idKey]: side.me.id, from_limit: 0 }));
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    expect(bed.element.querySelector('ion-title')?.textContent).toBe(side.title);
    const cards = [...bed.element.querySelectorAll('.question-member')];
    expect(cards.map((c) => c.querySelector('.names')?.textContent)).toEqual([
      'Algebra,Tara',
      'Physics,Cyril',
      'Piano,Gus',
    ]);
    expect(cards.map((c) => c.querySelector('.member-image')?.getAttribute('src'))).toEqual([
      bed.serviceName.profileUrl + 'tara.png',
      'assets/img/icon.png',
      'assets/img/icon.png',
    ]);
    expect([...bed.element.querySelectorAll('.badge')].map((b) => b.textContent)).toEqual(side.badges);

    // Only the two members of the scroll element that matter here: `complete`, and `disabled`,
    // which ends paging once set.
    const target = { complete: vi.fn(() => Promise.resolve()), disabled: false };
    bed.component.list.loadMore({ target } as unknown as InfiniteScrollCustomEvent);
    // Three rows are loaded, so the next page starts at 3. A failed page adds none and leaves the
    // trigger enabled, so the retry asks from 3 again; the empty page that follows disables it.
    expect(await bed.answer(url, 'no connection')).toMatchObject({ from_limit: 3 });
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(target.disabled).toBe(false);
    bed.component.list.loadMore({ target } as unknown as InfiniteScrollCustomEvent);
    expect(await bed.answer(url, envelope([]))).toMatchObject({ from_limit: 3 });
    expect(target.disabled).toBe(true);
  });

  // The first card's name and user name both become empty, leaving just the comma; the second
  // keeps 7 after it.
  it('shows a question or name sent as a boolean or a record as nothing, and a number as itself', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    await bed.answer(
      bed.serviceName.serviceUrl + side.url,
      envelope([
        { question_id: '5', question_text: { text: 'Graphs?' }, name: true, username: { first: 'Tara' } },
        { question_id: '4', question_text: 42, name: false, username: 7, converation_count: 2 },
      ]),
    );
    const cards = [...bed.element.querySelectorAll('.question-member')];
    expect(
      cards.map((c) => [
        c.querySelector('.question-text')?.textContent,
        c.querySelector('.names')?.textContent,
      ]),
    ).toEqual([
      ['', ','],
      ['42', ',7'],
    ]);
    expect([...bed.element.querySelectorAll('.badge')].map((b) => b.textContent)).toEqual(
      side.side === 'student' ? ['2'] : [],
    );
    expect(bed.element.textContent).not.toMatch(/object|true|false/);
  });

  it('an empty list says so and keeps its trigger', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    // The reply carries an empty text in place of an array, which must count as no rows.
    await bed.answer(bed.serviceName.serviceUrl + side.url, envelope(''));
    expect(bed.element.querySelector('.empty-text')?.textContent).toBe(side.empty);
    expect(bed.component.list.showLoadMore).toBe(true);
  });

  it('opens the thread of a row with records built afresh for each tap', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    await bed.answer(bed.serviceName.serviceUrl + side.url, envelope(MEMBERS));
    const row = bed.component.question_members[1]!;
    // Each tap is awaited before the next, so the one-at-a-time guard lets both through and two
    // pushes are recorded.
    await bed.component.openConversationPage(row);
    await bed.component.openConversationPage(row);
    const [first, second] = bed.nav.push.mock.calls.map(
      (c) => c as unknown as [unknown, AnswerThreadNavParams],
    );
    expect(first![0]).toBe(side.thread);
    expect(first![1]).toEqual({
      question: {
        question_id: '4',
        question_text: 'Books?',
        questionConversation: [],
        questionConversation_filtered: [],
      },
      sender: {
        imageFullUrl: side.me.photo
          ? bed.serviceName.profileUrl + side.me.photo
          : bed.serviceName.defaultImage,
        user_id: side.me.id,
      },
      receiver: { imageFullUrl: 'assets/img/icon.png', user_id: '21', device_id: 'p21' },
    });
    // Identity matters here: a shared question record would carry one visit's conversation arrays
    // into the next.
    expect(second![1].question).not.toBe(first![1].question);
  });
});

describe("the dashboards' openers", () => {
  beforeEach(() => localStorage.clear());

  // The last column names the counters field, which is spelled differently on the two dashboards.
  it.each([
    [
      'student',
      StudentDashboardPage,
      StudentDashboardChatPage,
      StudentDashboardQuestionsPage,
      'dashboardDetails',
    ],
    ['tutor', TutorsDasboardPage, TutorDashboardChatPage, TutorDashboardQuestionsPage, 'dasboardDetials'],
  ] as const)(
    "the %s's Messages tile pushes its chat list once with the very counters; openQuestions its list",
    async (_side, dashboard, chatList, questionList, counters) => {
      localStorage.setItem('userProfile', JSON.stringify({ id: '1' }));
      const bed = buildScreen(dashboard as Type<StudentDashboardPage | TutorsDasboardPage>);
      bed.fixture.detectChanges();
      const tile = (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.tile.messages')!;
      tile.click();
      tile.click();
      // The chat list's code is loaded first.
      await vi.waitFor(() => expect(bed.nav.push).toHaveBeenCalled());
      // Waiting for the first push alone could end before a second one arrived; settling gives the
      // second click time to show itself.
      await settle();
      expect(bed.nav.push).toHaveBeenCalledOnce();
      const [page, params] = bed.nav.push.mock.calls[0]! as unknown as [unknown, ChatListNavParams];
      expect(page).toBe(chatList);
      // It must be the same object, not an equal copy: the chat list lowers `messages` in place,
      // and a copy would leave the dashboard's figure unchanged.
      expect(params.dasboardDetials).toBe((bed.component as unknown as Record<string, unknown>)[counters]);
      await expect(params.callback(params.dasboardDetials)).resolves.toBeUndefined();

      await bed.component.openQuestions();
      // The question list is pushed with the page alone, as it takes no counters or callback.
      expect(bed.nav.push).toHaveBeenLastCalledWith(questionList);
    },
  );
});
