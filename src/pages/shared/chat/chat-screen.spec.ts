/*
 * Runs the student's and the tutor's chat pages through one shared set of cases against a faked
 * server, then tests the row helpers on their own. Most page cases go through openChat, which
 * stores the user, builds the page and sets what an opener would pass, and then firstShow, which
 * answers the first history request and the read mark that follows it. From there a case sends,
 * pages or leaves, and checks request bodies, the page's rows and the drawn elements. The two
 * sides differ only in the data of SIDES and in how they treat an empty course line.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { vi } from 'vitest';

import { HttpService } from '../../../providers/http-service';
import { FakeLoadingController } from '../../../testing/fake-overlays';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StuChatPage } from '../../student/stu-chat/stu-chat';
import { ChatPage } from '../../tutor/chat/chat';
import {
  ChatMessage,
  ChatUpdate,
  offerOlderAfterScroll,
  placeRows,
  shownRows,
  unreadCount,
} from './chat-rows';
import { ChatScreen } from './chat-screen';

/**
 * One conversation seen from both ends: user 1 is the student and user 10 the tutor. The tutor's
 * own photo is empty, so that side also covers the default picture, and messages_count is text, so
 * the hand-back count has to be converted. The key order inside readMark matters, because the
 * request is compared with it as JSON text.
 */
const SIDES = [
  {
    side: 'student',
    page: StuChatPage as Type<ChatScreen>,
    me: { id: '1', user_belongs_group: '2', photo: 'sam.png' },
    partnerId: '10',
    receiver: {
      tutor_id: '10',
      tutor_name: 'Tara Tutor',
      tutor_photo: 'tara.png',
      device_id: 'tara-push',
      course_name: 'Algebra',
      messages_count: '3',
    },
    readMark: { student_id: '1', tutor_id: '10', type: 'student' },
  },
  {
    side: 'tutor',
    page: ChatPage as Type<ChatScreen>,
    me: { id: '10', user_belongs_group: '3', photo: '' },
    partnerId: '1',
    receiver: {
      student_id: '1',
      student_name: 'Sam Student',
      student_photo: 'sam.png',
      device_id: 'sam-push',
      course_name: 'Algebra',
      messages_count: '3',
    },
    readMark: { tutor_id: '10', student_id: '1', type: 'tutor' },
  },
] as const;

type Side = (typeof SIDES)[number];

/** Rows of a page as the server sends them, newest first: ids from `from` down. */
function page(from: number, count: number, partnerId: string, ownId: string): ChatMessage[] {
  // page(12, 3, ...) gives ids 12, 11, 10. Odd ids come from the partner and even ids from the
  // user, so a page of two or more rows holds both authors.
  return Array.from({ length: count }, (_, i) => {
    const id = from - i;
    return { id: String(id), from_id: id % 2 ? partnerId : ownId, message: `m${id}`, datetime: `t${id}` };
  });
}

/**
 * Has just the two things the cases look at on the scroller: complete, which ends one pull, and
 * disabled, which stops further pulls at the end of the history.
 */
function fakeScroller() {
  const target = { complete: vi.fn(() => Promise.resolve()), disabled: false };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
}

/**
 * The receiver is copied by default, so a page that writes into it cannot change SIDES for later
 * cases. A case can pass its own receiver or stored user to try unusual data.
 */
function openChat(
  side: Side,
  receiver: Record<string, unknown> = { ...side.receiver },
  storedUser: Record<string, unknown> = side.me,
) {
  // Stored before the screen is built, so the user is there however early the page reads it.
  localStorage.setItem('userProfile', JSON.stringify(storedUser));
  const bed = buildScreen(side.page);
  const callback = vi.fn((_update: ChatUpdate) => Promise.resolve());
  const members: unknown[] = [{ id: 'm' }];
  const dashboard: Record<string, unknown> = { messages: 5 };
  Object.assign(bed.component, {
    receiver,
    callback,
    chat_members: members,
    dashboard_data_dasboardDetials: dashboard,
  });
  const http = bed.fixture.debugElement.injector.get(HttpService);
  // Spied on before detectChanges, so that an emptying of the cache during the first show is
  // counted too.
  const clear = vi.spyOn(http, 'cacheClearAll');
  bed.fixture.detectChanges();
  return { ...bed, receiver, callback, members, dashboard, http, clear };
}

/** Shows the page and answers its first history page and, when one follows, its read mark. */
async function firstShow(
  bed: ReturnType<typeof openChat>,
  rows: ChatMessage[],
  readMark = envelope('', 1, 'ok'),
) {
  bed.component.ngOnInit();
  const body = await bed.answer(bed.serviceName.chat_history_get, envelope(rows));
  // A read mark is expected only after a page with rows; with none there is no request to answer.
  // Cases that test the mark's outcome pass their own reply, and the returned body is that of the
  // history request.
  if (rows.length) await bed.answer(bed.serviceName.update_chat_status, readMark);
  return body;
}

const ids = (rows: ChatMessage[]) => rows.map((r) => r.id);

describe('chat page, on both sides', () => {
  beforeEach(() => localStorage.clear());
  // Restored after each case, so that a case that fails while its timers are faked does not leave
  // the next one with a stopped clock.
  afterEach(() => vi.useRealTimers());

  describe.each(SIDES)('the $side page', (side) => {
    it('builds its hand-back record from what the opener passed, the same list and record included', () => {
      const bed = openChat(side);
      expect(bed.component.update).toEqual({
        status: '',
        count: 3,
        from_id: side.partnerId,
        chat_members: bed.members,
        dashboard_data_dasboardDetials: bed.dashboard,
      });
      // toEqual above would accept copies. Here the very same objects are required, so that a
      // change made through the hand-back record is seen by whoever holds the originals.
      expect(bed.component.update.chat_members).toBe(bed.members);
      expect(bed.component.update.dashboard_data_dasboardDetials).toBe(bed.dashboard);
    });

    it('empties the cache, asks for the newest page without the overlay, places the rows and marks them read', async () => {
      const bed = openChat(side);
      const loading = TestBed.inject(FakeLoadingController);
      bed.component.ngOnInit();
      // One emptying is allowed over openChat's detectChanges and this ngOnInit together, since
      // the spy was in place before both.
      expect(bed.clear).toHaveBeenCalledOnce();
      const body = await bed.answer(
        bed.serviceName.chat_history_get,
        envelope(page(12, 3, side.partnerId, side.me.id)),
      );
      // Compared as text, which fixes the key order and the number types as well as the values. In
      // a history request the partner is the sender and the user the receiver, the reverse of what
      // message_send carries.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          sender_id: side.partnerId,
          reciever_id: side.me.id,
          cache: 0,
          from_limit: 0,
          to_limit: 10,
        }),
      );
      const mark = await bed.answer(bed.serviceName.update_chat_status, envelope('', 1, 'ok'));
      expect(JSON.stringify(mark)).toBe(JSON.stringify(side.readMark));
      // Neither a loading overlay nor a toast may appear: the history and its read mark are
      // fetched quietly.
      expect(loading.created).toEqual([]);
      expect(bed.toasts.shown).toEqual([]);

      const shown = bed.component.chat_filtered;
      // The server's order was 12, 11, 10; the screen turns it round so that the newest message
      // stands last.
      expect(ids(shown)).toEqual(['10', '11', '12']);
      const partnerImage = bed.serviceName.profileUrl + (side.side === 'student' ? 'tara.png' : 'sam.png');
      const ownImage = side.me.photo
        ? bed.serviceName.profileUrl + side.me.photo
        : bed.serviceName.defaultImage;
      // Ids 10 and 12 are even and so the user's own, on the right; 11 is the partner's, on the
      // left.
      expect(shown.map((r) => [r.position, r.img])).toEqual([
        ['right', ownImage],
        ['left', partnerImage],
        ['right', ownImage],
      ]);
      expect(bed.component.update.status).toBe('success');
      expect(bed.component.update.count).toBe(0);
    });

    it('brings up the top trigger only 100 ms + 300 ms after the first page, even a short one', async () => {
      vi.useFakeTimers();
      const bed = openChat(side);
      await firstShow(bed, page(4, 4, side.partnerId, side.me.id));
      // The wait is two nested timers, 100 ms for the scroll and then 300 ms for the offer. At 399
      // ms the trigger must still be hidden, and the next millisecond brings it up. Four rows are
      // fewer than a page of ten, so a short first page must not be taken for the end of the
      // history.
      await vi.advanceTimersByTimeAsync(399);
      expect(bed.component.history.showLoadMore).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(bed.component.history.showLoadMore).toBe(true);
    });

    it('an empty conversation shows nothing, never brings up the trigger and sends no read mark', async () => {
      vi.useFakeTimers();
      const bed = openChat(side);
      await firstShow(bed, []);
      // Well past the 400 ms after which a page with rows would have brought up the trigger.
      await vi.advanceTimersByTimeAsync(1000);
      bed.server.expectNone(bed.serviceName.update_chat_status);
      expect(bed.component.history.showLoadMore).toBe(false);
      expect(bed.component.chat_filtered).toEqual([]);
      // Without a read mark the record stays as it was opened: no outcome, and the count of 3 the
      // opener passed.
      expect(bed.component.update).toMatchObject({ status: '', count: 3 });
    });

    // Only a mark the server took sets the count to 0. A refusal and a lost connection both give
    // "fail" and keep the 3, so the opener goes on showing the messages as unread.
    it.each([
      ['taken', envelope('', 1, 'ok'), 'success', 0],
      ['refused', envelope('', 0, 'no'), 'fail', 3],
      ['failed', 'no connection', 'fail', 3],
    ] as const)(
      'a read mark that is %s hands back "%s" and count %s',
      async (_label, reply, status, count) => {
        const bed = openChat(side);
        await firstShow(bed, page(2, 2, side.partnerId, side.me.id), reply);
        await settle();
        expect(bed.component.update.status).toBe(status);
        expect(bed.component.update.count).toBe(count);
      },
    );

    it('pages older history by the rows received, above what it holds, below it the messages of this visit', async () => {
      const bed = openChat(side);
      // Holds ids 25 down to 16, ten rows, which makes the next offset 10.
      await firstShow(bed, page(25, 10, side.partnerId, side.me.id));
      const sent = bed.component;
      sent.chat.controls.message.setValue('hello');
      void sent.sendMessage();
      await bed.answer(
        bed.serviceName.message_send,
        envelope([{ id: '26', datetime: '2025-02-01 10:00:00' }]),
      );

      // The message sent moved the server's count on by one: the older page starts with a row held.
      const scroller = fakeScroller();
      sent.history.loadMore(scroller.event);
      // With 26 stored, the server's eleventh newest message is 16, so offset 10 returns 16 down
      // to 7 and 16 arrives a second time.
      const body = (await bed.answer(
        bed.serviceName.chat_history_get,
        envelope(page(16, 10, side.partnerId, side.me.id)),
      )) as Record<string, unknown>;
      // The offset counts history rows received. The message sent on this visit is not among them,
      // or this would be 11.
      expect(body['from_limit']).toBe(10);
      // An older page with rows is marked read as well, not just the first one.
      await bed.answer(bed.serviceName.update_chat_status, envelope('', 1, 'ok'));
      expect(scroller.target.complete).toHaveBeenCalledOnce();
      expect(sent.history.showLoadMore).toBe(true);
      const shown = ids(sent.chat_filtered);
      // Ten rows 7 to 16, nine rows 17 to 25, then the sent message 26. The repeated 16 is shown
      // once.
      expect(shown).toEqual([
        ...Array.from({ length: 10 }, (_, i) => String(7 + i)),
        ...Array.from({ length: 9 }, (_, i) => String(17 + i)),
        '26',
      ]);
      expect(new Set(shown).size).toBe(shown.length);
      // The list itself keeps all 20 received rows, the repeated 16 included; it is dropped only
      // from what is shown. Removing it here would make the next offset 19 and fetch a row again.
      expect(sent.history.rows).toHaveLength(20);

      const last = fakeScroller();
      sent.history.loadMore(last.event);
      // An empty text in place of a list counts as a page without rows and ends the history.
      const next = (await bed.answer(bed.serviceName.chat_history_get, envelope(''))) as Record<
        string,
        unknown
      >;
      expect(next['from_limit']).toBe(20);
      expect(last.target.complete).toHaveBeenCalledOnce();
      expect(last.target.disabled).toBe(true);
      expect(sent.history.showLoadMore).toBe(false);
      bed.server.expectNone(bed.serviceName.update_chat_status);
    });

    it('a failed older page leaves the rows and lets the next pull ask again', async () => {
      const bed = openChat(side);
      await firstShow(bed, page(25, 10, side.partnerId, side.me.id));
      const scroller = fakeScroller();
      bed.component.history.loadMore(scroller.event);
      await bed.answer(bed.serviceName.chat_history_get, 'no connection');
      // The pull must be completed on failure too, or the scroller would stay in its loading
      // state. It is not disabled, since a failure says nothing about the end of the history.
      expect(scroller.target.complete).toHaveBeenCalledOnce();
      expect(scroller.target.disabled).toBe(false);
      expect(bed.component.history.rows).toHaveLength(10);
    });

    it('sends the text as typed, empties the box, and fills each echo from its own reply', async () => {
      const bed = openChat(side);
      await firstShow(bed, []);
      const chat = bed.component;
      // Two spaces are a message like any other: they are neither trimmed nor refused.
      chat.chat.controls.message.setValue('  ');
      void chat.sendMessage();
      chat.chat.controls.message.setValue('second');
      void chat.sendMessage();
      expect(chat.chat.controls.message.value).toBe('');
      expect(chat.chat_filtered.map((r) => [r.id, r.message, r.datetime, r.position])).toEqual([
        ['', '  ', 'Now', 'right'],
        ['', 'second', 'Now', 'right'],
      ]);
      // The shown row is the echo object itself, so filling in the echo's id and time later
      // changes what is on screen.
      expect(chat.added_history_chat[0]).toBe(chat.chat_filtered[0]);
      // Lets both sends go out before match collects them; match takes whatever requests are open
      // at that moment and does not wait.
      await settle();
      const [first, second] = bed.server.match(bed.serviceName.message_send);
      expect(JSON.parse(first.request.body as string)).toEqual({
        sender_id: side.me.id,
        reciever_id: side.partnerId,
        message: '  ',
        device_id: side.receiver.device_id,
        type: side.side,
      });
      // toEqual ignores key order, so the order of the fields is checked separately.
      expect(Object.keys(JSON.parse(first.request.body as string))).toEqual([
        'sender_id',
        'reciever_id',
        'message',
        'device_id',
        'type',
      ]);
      // The replies come back in reverse order. Were echoes filled by order of arrival, the first
      // message would end up with id 41.
      second.flush(envelope([{ id: '41', datetime: 'B' }]));
      first.flush(envelope([{ id: '40', datetime: 'A' }]));
      await settle();
      expect(chat.chat_filtered.map((r) => [r.id, r.datetime])).toEqual([
        ['40', 'A'],
        ['41', 'B'],
      ]);
    });

    // Covers both ways a message can go unstored: the request fails, or the server answers with
    // status 0 and no row. The text stays on screen in either case.
    it.each([
      ['fails', 'no connection'],
      ['is refused without a stored row', envelope([], 0, 'no')],
    ])(
      'a message whose send %s stays on screen, marked as not sent, with no spinner',
      async (_label, reply) => {
        const bed = openChat(side);
        await firstShow(bed, []);
        bed.component.chat.controls.message.setValue('keep me');
        void bed.component.sendMessage();
        await bed.answer(bed.serviceName.message_send, reply);
        const bubble = (bed.fixture.nativeElement as HTMLElement).querySelector('.bubble')!;
        expect(bubble.querySelector('.bubble-text')!.textContent).toBe('keep me');
        expect(bubble.querySelector('.not-sent-mark')!.textContent).toBe('Not sent');
        expect(bubble.querySelector('ion-spinner')).toBeNull();
      },
    );

    // Status 1 alone makes a message sent. When the reply brings no row there is no id or time to
    // copy, so the echo keeps its empty id and "Now" but still loses its spinner. The same empty
    // list with status 0 is the refusal tested above.
    it.each([
      ['with its row', envelope([{ id: '40', datetime: '10:02' }]), '40', '10:02'],
      ['without a row', envelope([], 1, 'sent'), '', 'Now'],
      ['with the empty text', envelope('', 1, 'sent'), '', 'Now'],
    ])('a message whose send is taken %s is sent: no spinner, no mark', async (_label, reply, id, time) => {
      const bed = openChat(side);
      await firstShow(bed, []);
      bed.component.chat.controls.message.setValue('hello');
      void bed.component.sendMessage();
      bed.fixture.detectChanges();
      const shown = bed.fixture.nativeElement as HTMLElement;
      // The spinner has to be seen before the reply, or its absence afterwards would prove
      // nothing.
      expect(shown.querySelector('.bubble ion-spinner')).not.toBeNull();
      await bed.answer(bed.serviceName.message_send, reply);
      expect(shown.querySelector('.bubble ion-spinner')).toBeNull();
      expect(shown.querySelector('.not-sent-mark')).toBeNull();
      expect([bed.component.chat_filtered[0].id, shown.querySelector('.datetime')!.textContent]).toEqual([
        id,
        time,
      ]);
    });

    it('sends nothing from an empty box', async () => {
      const bed = openChat(side);
      await firstShow(bed, []);
      // Called directly, past the disabled button, so the method itself has to refuse an empty
      // text.
      await bed.component.sendMessage();
      bed.server.expectNone(bed.serviceName.message_send);
      const send = (bed.fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>(
        'ion-button.send',
      )!;
      expect(send.disabled).toBe(true);
      // A single space enables the button, in line with sending the text as typed.
      bed.component.chat.controls.message.setValue(' ');
      bed.fixture.detectChanges();
      expect(send.disabled).toBe(false);
    });

    it('the back arrow hands the record to the callback and leaves only once it has signalled, once', async () => {
      const bed = openChat(side);
      await firstShow(bed, []);
      let signal!: () => void;
      // The callback's promise stays open until signal is called, which holds the page between
      // hand-back and pop.
      bed.callback.mockImplementation(() => new Promise<void>((resolve) => (signal = resolve)));
      const leaving = bed.component.goBack();
      // A second tap while the first is still waiting; it must bring neither another callback nor
      // another pop.
      void bed.component.goBack();
      await settle();
      expect(bed.callback).toHaveBeenCalledOnce();
      // The live record itself is handed over, not a copy of it.
      expect(bed.callback.mock.calls[0][0]).toBe(bed.component.update);
      expect(bed.nav.pop).not.toHaveBeenCalled();
      signal();
      await leaving;
      expect(bed.nav.pop).toHaveBeenCalledOnce();
    });

    it("leaving any other way, as the phone's back key does, hands nothing back", async () => {
      const bed = openChat(side);
      await firstShow(bed, page(2, 2, side.partnerId, side.me.id));
      // Takes the page down without going through goBack, so nothing but goBack may trigger the
      // hand-back.
      bed.fixture.destroy();
      expect(bed.callback).not.toHaveBeenCalled();
      expect(bed.nav.pop).not.toHaveBeenCalled();
    });

    it('shows messages and names as text', async () => {
      // Both name fields are set, so that one receiver serves either side; each page reads its
      // own.
      const bed = openChat(side, { ...side.receiver, tutor_name: '<b>T</b>', student_name: '<b>T</b>' });
      await firstShow(bed, [
        { id: '1', from_id: side.partnerId, message: '<img src=x onerror=alert(1)>hi', datetime: 'now' },
      ]);
      const shown = bed.fixture.nativeElement as HTMLElement;
      // The tags have to come out as readable characters. Had the message been parsed as markup,
      // textContent would be just "hi" and an img element would exist.
      expect(shown.querySelector('.bubble-text')!.textContent).toBe('<img src=x onerror=alert(1)>hi');
      expect(shown.querySelector('.partner-name')!.textContent).toBe('<b>T</b>');
      expect(shown.querySelector('.bubble img[src=x]')).toBeNull();
    });

    // Records and booleans show as empty text, numbers as their digits. For an empty course the
    // student's page keeps an empty line while the tutor's leaves the element out, which the table
    // writes as null.
    it.each<[string, unknown, unknown, string, string | null]>([
      ['a record and a boolean', { first: 'Tara' }, true, '', side.side === 'student' ? '' : null],
      ['false and a record', false, { en: 'Algebra' }, '', side.side === 'student' ? '' : null],
      ['numbers', 7, 12, '7', '12'],
    ])(
      'shows a partner name and course of %s as text only',
      async (_label, name, course, shownName, line) => {
        const bed = openChat(side, {
          ...side.receiver,
          tutor_name: name,
          student_name: name,
          course_name: course,
        });
        await firstShow(bed, []);
        const shown = bed.fixture.nativeElement as HTMLElement;
        expect(shown.querySelector('.partner-name')!.textContent).toBe(shownName);
        // A missing element gives undefined, turned into null here to match the table; an element
        // that is present but empty gives "".
        expect(shown.querySelector('.course-line')?.textContent ?? null).toBe(line);
      },
    );
  });

  it("a chat list's empty course shows an empty line on the student's page and none on the tutor's", async () => {
    for (const side of SIDES) {
      const bed = openChat(side, { ...side.receiver, course_name: '' });
      await firstShow(bed, []);
      const line = (bed.fixture.nativeElement as HTMLElement).querySelector('.course-line');
      if (side.side === 'student') expect(line!.textContent).toBe('');
      else expect(line).toBeNull();
      // Two pages are built within one case, so the test bed has to be reset before the second one
      // can be set up.
      TestBed.resetTestingModule();
    }
  });

  it('addresses nobody when the stored user is of the other type', async () => {
    // The student's page is opened with a stored user of group 3, the tutor's group in SIDES.
    const bed = openChat(SIDES[0], { ...SIDES[0].receiver }, { id: '10', user_belongs_group: '3' });
    const body = (await firstShow(bed, [])) as Record<string, unknown>;
    expect(bed.component.partner).toEqual({});
    // With no partner there is no id to send, and JSON leaves out undefined fields, so the key is
    // missing from the body. The user's own id is still sent.
    expect(body['sender_id']).toBeUndefined();
    expect(body['reciever_id']).toBe('10');
  });

  it('falls back to the app picture for a partner without one', async () => {
    const bed = openChat(SIDES[0], { ...SIDES[0].receiver, tutor_photo: undefined });
    await firstShow(bed, []);
    expect(bed.component.partner.imageFullUrl).toBe('assets/img/icon.png');
  });
});

describe('chat rows', () => {
  // Text is converted when it holds a number. Empty text, null, undefined, words and negative
  // numbers all give 0, so a count can be neither NaN nor below zero.
  it.each([
    ['3', 3],
    [2, 2],
    ['', 0],
    [null, 0],
    ['many', 0],
    [-4, 0],
    [undefined, 0],
  ])('reads the unread count %j as %j', (value, count) => {
    expect(unreadCount(value)).toBe(count);
  });

  it('places a row by its author compared by value', () => {
    const rows = placeRows(
      [
        { id: 1, from_id: 7, message: '', datetime: '' },
        { id: 2, from_id: '8', message: '', datetime: '' },
      ],
      '7',
      'me.png',
      'you.png',
    );
    expect(rows.map((r) => [r.position, r.img])).toEqual([
      ['right', 'me.png'],
      ['left', 'you.png'],
    ]);
  });

  it('shows each id once, oldest first, and the messages of the visit last even when an older page brings one back', () => {
    const row = (id: string) => ({ id, from_id: '1', message: id, datetime: '' });
    const echo = { id: '9', from_id: '1', message: 'sent', datetime: 'x' };
    const pending = { id: '', from_id: '1', message: 'out', datetime: 'Now' };
    // Echo 9 is noted first, so history row 9 is skipped, as is the second 7. Rows without an id
    // are never taken for duplicates, so both stay. That leaves 8, 7, 6 and two blanks, which are
    // reversed, and then the two echoes follow in sending order.
    const shown = shownRows(
      [row('8'), row('7'), row('9'), row('7'), row('6'), row(''), row('')],
      [echo, pending],
    );
    expect(shown.map((r) => r.message)).toEqual(['', '', '6', '7', '8', 'sent', 'out']);
  });

  describe('offering older pages after the first', () => {
    afterEach(() => vi.useRealTimers());

    // The list starts with 2 rows. Filling by 10 makes 12, more than were held, so a second scroll
    // follows; filling by 0 leaves 2 and the scroll count at 1.
    it.each([
      ['brings the newest message back into view once the pages that filled the screen are drawn', 10, 2],
      ['leaves the scroll alone when the screen was full already', 0, 1],
    ])('%s', async (_label, filledBy, scrolls) => {
      vi.useFakeTimers();
      const scrollToBottom = vi.fn();
      const redraw = { soon: vi.fn() };
      let fill!: () => void;
      const list = {
        rows: [1, 2],
        offerMore: vi.fn(
          () =>
            new Promise<void>((done) => {
              // Set when offerMore is called, at 400 ms. The case then decides when the older
              // pages count as loaded: the rows grow first and the promise resolves after, so the
              // length check already sees them.
              fill = () => {
                list.rows = [...list.rows, ...Array.from({ length: filledBy }, (_, i) => i)];
                done();
              };
            }),
        ),
      };
      offerOlderAfterScroll(scrollToBottom, list, redraw);
      await vi.advanceTimersByTimeAsync(100);
      expect(scrollToBottom).toHaveBeenCalledOnce();
      // After the first 100 ms there is only the scroll. Offering older pages this early could let
      // the scroll itself set off a load.
      expect(list.offerMore).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(300);
      expect(list.offerMore).toHaveBeenCalledOnce();
      expect(redraw.soon).toHaveBeenCalled();
      // Still one scroll, because the offer has not resolved and nothing new is drawn yet.
      expect(scrollToBottom).toHaveBeenCalledOnce();
      fill();
      // Moves the clock by nothing, but lets the pending promise callbacks run, among them the one
      // that decides on the second scroll.
      await vi.advanceTimersByTimeAsync(0);
      expect(scrollToBottom).toHaveBeenCalledTimes(scrolls);
    });
  });
});
