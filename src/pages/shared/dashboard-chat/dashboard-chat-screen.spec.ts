/*
 * Covers the chat list shared by both sides, from its paging and rendering to the chat it opens
 * and the figures it hands back. The first group calls applyChatUpdate on plain objects; the
 * second builds each side's real page and answers its requests by hand. One counters record runs
 * through everything: the opener supplies it, the list passes the same object to the chat page,
 * and the hand-back changes it in place. That is why several assertions check identity and not
 * just equal values.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';

import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StuChatPage } from '../../student/stu-chat/stu-chat';
import { StudentDashboardChatPage } from '../../student/student-dashboard-chat/student-dashboard-chat';
import { ChatPage } from '../../tutor/chat/chat';
import { TutorDashboardChatPage } from '../../tutor/tutor-dashboard-chat/tutor-dashboard-chat';
import type { ChatNavParams, ChatUpdate } from '../chat/chat-rows';
import type { ChatMember } from '../../../providers/rows/chat';
import { DashboardChatScreen, applyChatUpdate } from './dashboard-chat-screen';

/**
 * Builds what a chat page hands back. Rows and counters are passed on by reference, because the
 * tests look for the changes in the very objects they supplied.
 */
function update(
  status: ChatUpdate['status'],
  count: number,
  members: ChatMember[],
  counters: Record<string, unknown>,
  fromId: unknown = '10',
): ChatUpdate {
  return { status, count, from_id: fromId, chat_members: members, dashboard_data_dasboardDetials: counters };
}

describe('the hand-back of a chat page to its chat list', () => {
  // On success the figure falls by the row's count, but not below zero: 5 less 3 gives 2, while 2
  // less 3 gives 0. Digits in a string count as numbers. A blank or missing figure stays as it is,
  // and a count that is no number subtracts nothing, so "5" even remains a string. The badge is
  // cleared in all these cases; any other status changes neither value.
  it.each([
    // status, the dashboard's figure, the row's count, the figure after, the badge after
    ['success', 5, 3, 2, 0],
    ['success', '5', '3', 2, 0],
    ['success', '5', 3, 2, 0],
    ['success', 2, 3, 0, 0],
    ['success', '', 3, '', 0],
    ['success', undefined, 3, undefined, 0],
    ['success', 5, '', 5, 0],
    ['success', 5, undefined, 5, 0],
    ['success', '5', 'three', '5', 0],
    ['fail', 5, 3, 5, 3],
    ['', 5, 3, 5, 3],
  ] as const)(
    'status "%s": figure %j less count %j gives %j, badge %j',
    (status, figure, count, after, badge) => {
      const row: ChatMember = { from_id: '10', messages_count: count };
      const counters: Record<string, unknown> = { messages: figure };
      // A failed or missing read mark hands back the row's own count.
      applyChatUpdate(update(status, status === 'success' ? 0 : 3, [row], counters));
      expect(counters['messages']).toEqual(after);
      expect(row.messages_count).toBe(badge);
    },
  );

  it('changes every row of the partner (a number id matches its digits) and no other', () => {
    const rows: ChatMember[] = [
      { from_id: '10', messages_count: 2 },
      { from_id: 11, messages_count: 4 },
      { from_id: 10, messages_count: '1' },
    ];
    const counters: Record<string, unknown> = { messages: 7 };
    applyChatUpdate(update('success', 0, rows, counters, 10));
    // Both rows of partner 10 count, one with a string id and one with a number: 7 less 2 less 1
    // is 4. The 4 unread of partner 11 stay out of it.
    expect(counters['messages']).toBe(4);
    expect(rows.map((r) => r.messages_count)).toEqual([0, 4, 0]);
  });

  // The first call takes "5" to 2 and sets the row to 0, so the second subtracts 0. If the row
  // kept its 3, the figure would drop to 0 on the second visit.
  it('a second visit to the same partner lowers nothing more', () => {
    const row: ChatMember = { from_id: '10', messages_count: 3 };
    const counters: Record<string, unknown> = { messages: '5' };
    applyChatUpdate(update('success', 0, [row], counters));
    applyChatUpdate(update('success', 0, [row], counters));
    expect(counters['messages']).toBe(2);
    expect(row.messages_count).toBe(0);
  });
});

/**
 * `fields` holds the receiver keys that differ by side, and `type` is the value expected in the
 * list request. The two user ids differ, so a fixed id in the request would fail on one side.
 */
const SIDES = [
  {
    side: 'student',
    page: StudentDashboardChatPage as Type<DashboardChatScreen>,
    me: { id: '1', user_belongs_group: '2' },
    type: 'student',
    chat: StuChatPage,
    fields: { photo: 'tutor_photo', name: 'tutor_name', id: 'tutor_id' },
  },
  {
    side: 'tutor',
    page: TutorDashboardChatPage as Type<DashboardChatScreen>,
    me: { id: '10', user_belongs_group: '3' },
    type: 'tutor',
    chat: ChatPage,
    fields: { photo: 'student_photo', name: 'student_name', id: 'student_id' },
  },
] as const;

/**
 * The badge equals the row's index and odd rows have no photo: members(20, 2) gives "20" with
 * p20.png and badge 0, then "21" without a photo and badge 1.
 */
function members(from: number, count: number): ChatMember[] {
  return Array.from({ length: count }, (_, i) => ({
    from_id: String(from + i),
    username: `user ${from + i}`,
    photo: i % 2 ? '' : `p${from + i}.png`,
    device_id: `push-${from + i}`,
    message: `last ${from + i}`,
    messages_count: i,
  }));
}

/**
 * Offers just the two members of the scroll element that these tests check: whether loading was
 * completed and whether the trigger was switched off.
 */
function fakeScroller() {
  const target = { complete: vi.fn(() => Promise.resolve()), disabled: false };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
}

describe.each(SIDES)("the $side's chat list", (side) => {
  beforeEach(() => localStorage.clear());

  // The profile is stored before the build, and the inputs are set before the first detectChanges,
  // which runs ngOnInit.
  function openList() {
    localStorage.setItem('userProfile', JSON.stringify(side.me));
    const bed = buildScreen(side.page);
    const counters: Record<string, unknown> = { messages: 4 };
    const callback = vi.fn((_counters: Record<string, unknown>) => Promise.resolve());
    Object.assign(bed.component, { callback, dasboardDetials: counters });
    bed.fixture.detectChanges();
    return { ...bed, counters, callback };
  }

  const element = (bed: ReturnType<typeof openList>) => bed.fixture.nativeElement as HTMLElement;
  /** Each row as shown: name, last message, badge. */
  const shownRows = (bed: ReturnType<typeof openList>) =>
    [...element(bed).querySelectorAll('.chat-member')].map((row) =>
      ['.username', '.last-message', '.unread'].map((part) => row.querySelector(part)?.textContent?.trim()),
    );

  it('asks page after page with the overlay, by the rows held, and shows each row with its badge', async () => {
    const bed = openList();
    // A repeated ngOnInit must not load again; the single overlay counted below confirms it.
    bed.component.ngOnInit();
    const first = await bed.answer(bed.serviceName.tutor_chat_students_list_get, envelope(members(20, 2)));
    // Comparing the JSON texts also fixes the order of the fields, which an object comparison
    // would ignore.
    expect(JSON.stringify(first)).toBe(
      JSON.stringify({ user_id: side.me.id, from_limit: 0, type: side.type }),
    );
    expect(TestBed.inject(FakeLoadingController).created).toHaveLength(1);
    const scroller = fakeScroller();
    bed.component.list.loadMore(scroller.event);
    const second = await bed.answer(bed.serviceName.tutor_chat_students_list_get, envelope(members(30, 1)));
    // The offset is the number of rows held, here the two of the first page, and not a page
    // number.
    expect(second).toMatchObject({ from_limit: 2 });
    // A page of one row leaves the trigger on; only the empty page further down ends the paging.
    expect(scroller.target.disabled).toBe(false);

    const rows = bed.component.chat_members;
    expect(rows.map((r) => r.imageFullUrl)).toEqual([
      bed.serviceName.profileUrl + 'p20.png',
      bed.serviceName.default_pictureImage,
      bed.serviceName.profileUrl + 'p30.png',
    ]);
    // A badge of 0 shows too.
    expect(shownRows(bed)).toEqual([
      ['user 20', 'last 20', '0'],
      ['user 21', 'last 21', '1'],
      ['user 30', 'last 30', '0'],
    ]);
    expect(element(bed).querySelector('ion-title')?.textContent).toBe('Messages');
    expect(element(bed).querySelector('.empty-text')).toBeNull();

    bed.component.list.loadMore(scroller.event);
    await bed.answer(bed.serviceName.tutor_chat_students_list_get, envelope([]));
    expect(scroller.target.disabled).toBe(true);
    expect(bed.component.list.showLoadMore).toBe(false);
  });

  it('shows a name, message or badge sent as a boolean or a record as nothing, and a number as itself', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    await bed.answer(
      bed.serviceName.tutor_chat_students_list_get,
      envelope([
        { from_id: '20', username: { first: 'Ann' }, message: true, messages_count: { n: 2 } },
        { from_id: '21', username: 7, message: { text: 'hi' }, messages_count: false },
        { from_id: '22', username: false, message: 0, messages_count: '3' },
      ]),
    );
    // A number is shown even when it is 0, so the last row's message reads "0", while booleans and
    // records leave their place empty.
    expect(shownRows(bed)).toEqual([
      ['', '', ''],
      ['7', '', ''],
      ['', '0', '3'],
    ]);
    expect(element(bed).textContent).not.toMatch(/object|true|false/);
  });

  // An empty page ends the paging only once rows are held; as the very first page it leaves the
  // trigger in place.
  it('an empty first page says so and keeps its trigger; a failed page toasts its error and stays ready', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    await bed.answer(bed.serviceName.tutor_chat_students_list_get, envelope(''));
    expect(element(bed).querySelector('.empty-text')?.textContent).toBe('No messages available');
    expect(bed.component.list.showLoadMore).toBe(true);

    const scroller = fakeScroller();
    bed.component.list.loadMore(scroller.event);
    await bed.answer(bed.serviceName.tutor_chat_students_list_get, 'no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    // The scroller has to be completed after a failure too, or its spinner would stay. It also
    // remains enabled, so the next scroll can ask again.
    expect(scroller.target.complete).toHaveBeenCalled();
    expect(scroller.target.disabled).toBe(false);
    expect(bed.component.list.showLoadMore).toBe(true);
  });

  it("opens the partner's chat with a receiver built from the row, the list's own rows and the very counters", async () => {
    const bed = openList();
    bed.component.ngOnInit();
    await bed.answer(bed.serviceName.tutor_chat_students_list_get, envelope(members(20, 2)));
    // The second row has no photo and one unread message, which gives the empty photo and the
    // count of 1 in the receiver below.
    const row = bed.component.chat_members[1]!;
    await Promise.all([bed.component.openChatPage(row), bed.component.openChatPage(row)]);
    expect(bed.nav.push).toHaveBeenCalledOnce();
    const [page, params] = bed.nav.push.mock.calls[0]! as unknown as [unknown, ChatNavParams];
    expect(page).toBe(side.chat);
    expect(params.receiver).toEqual({
      [side.fields.photo]: '',
      [side.fields.name]: 'user 21',
      device_id: 'push-21',
      course_name: '',
      [side.fields.id]: '21',
      messages_count: 1,
    });
    // The same array and the same record must be passed, not copies, or the hand-back would change
    // objects that neither the list nor the dashboard shows.
    expect(params.chat_members).toBe(bed.component.chat_members);
    expect(params.dashboard_data_dasboardDetials).toBe(bed.counters);

    // The chat page's hand-back lowers the list's row and the dashboard's own record.
    await params.callback({
      status: 'success',
      count: 0,
      from_id: '21',
      chat_members: params.chat_members,
      dashboard_data_dasboardDetials: params.dashboard_data_dasboardDetials,
    });
    expect(row.messages_count).toBe(0);
    // The counters started at 4 and the opened row had 1 unread, which leaves 3.
    expect(bed.counters['messages']).toBe(3);
  });

  it('hands the counters record to the dashboard only by its back arrow', async () => {
    const bed = openList();
    bed.component.ngOnInit();
    await bed.answer(bed.serviceName.tutor_chat_students_list_get, envelope([]));
    // Left any other way (the phone's back key pops the stack itself), nothing is called.
    bed.component.ngOnInit();
    await settle();
    expect(bed.callback).not.toHaveBeenCalled();

    // Clicking the rendered arrow also tests the template's binding, which a direct method call
    // would skip.
    const arrow = (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.back-arrow')!;
    arrow.click();
    await settle();
    // The callback gets the record it supplied, once, and the page is popped once.
    expect(bed.callback).toHaveBeenCalledExactlyOnceWith(bed.counters);
    expect(bed.nav.pop).toHaveBeenCalledOnce();
  });
});
