import { chatHistoryRows } from '../../../providers/rows/chat';
import { textOf } from '../../../providers/wire-values';
import type { HandBack } from './back-arrow';

/** The record a chat page hands back to its opener when left by its back arrow. */
export interface ChatUpdate {
  /** The last read mark's outcome: "" before any, "success" when the server took it, "fail" otherwise. */
  status: '' | 'success' | 'fail';
  /** The partner's unread count: what the page was opened with, 0 once a read mark was taken. */
  count: number;
  /** The partner's user id. */
  from_id: unknown;
  chat_members: unknown[];
  dashboard_data_dasboardDetials: Record<string, unknown>;
}

/** Called by the chat page's back arrow; the page leaves once the returned promise settles. */
export type PopCallback = HandBack<ChatUpdate>;

/** What an opener passes to a chat page. */
export interface ChatNavParams {
  receiver: Record<string, unknown>;
  callback: PopCallback;
  chat_members: unknown[];
  dashboard_data_dasboardDetials: Record<string, unknown>;
}

/** One message of the conversation, as the server sends it, placed by the page. */
export interface ChatMessage {
  /** "" for a message sent on this visit until the server has stored it. */
  id: unknown;
  from_id: unknown;
  message: string;
  datetime: string;
  position?: 'right' | 'left';
  img?: string;
  /** Set on a message of this visit while its send is out. */
  sending?: boolean;
  /** Set on a message of this visit that the server did not store. */
  notSent?: boolean;
}

/** The partner as the page shows and addresses them. */
export interface ChatPartner {
  imageFullUrl?: string;
  name?: unknown;
  device_id?: unknown;
  course_name?: unknown;
  user_id?: unknown;
}

/** The rows of `chat_history_get` a page holds at most. */
export const CHAT_PAGE_SIZE = 10;

/** An unread count as a whole number of at least 0, whatever the server sent. */
export function unreadCount(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The messages of a history reply; anything that is not a list of records holds none. */
export function historyRows(payload: unknown): ChatMessage[] {
  return chatHistoryRows(payload).map((row) => ({
    ...row,
    id: row.id,
    from_id: row.from_id,
    message: textOf(row.message),
    datetime: textOf(row.datetime),
  }));
}

/** Own messages go to the right with the own picture, the partner's to the left with theirs. */
export function placeRows(
  rows: ChatMessage[],
  ownId: unknown,
  ownImage: string,
  partnerImage: string,
): ChatMessage[] {
  for (const row of rows) {
    const own = textOf(row.from_id) !== '' && textOf(row.from_id) === textOf(ownId);
    row.position = own ? 'right' : 'left';
    row.img = own ? ownImage : partnerImage;
  }
  return rows;
}

/**
 * What the screen shows: the history oldest first, then this visit's messages in sending order. The
 * server counts pages from its newest message, so a message sent on this visit shifts the next older
 * page by one and brings back a row already held: each id is shown once, where it first came.
 */
export function shownRows(messages: ChatMessage[], echoes: ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>(echoes.map((echo) => textOf(echo.id)).filter((id) => id !== ''));
  const history: ChatMessage[] = [];
  for (const row of messages) {
    const id = textOf(row.id);
    if (id !== '' && seen.has(id)) continue;
    if (id !== '') seen.add(id);
    history.push(row);
  }
  return [...history.reverse(), ...echoes];
}

/**
 * After the first page: the newest message is brought into view, and only then are older pages
 * offered, so that the scroll to the bottom does not itself ask for them. Nothing else redraws after
 * these timers.
 *
 * While the rows leave the screen unfilled, the list asks for older pages by itself. They go above
 * rows that could not be scrolled, so the screen stays at its top, where the trigger already is: no
 * scroll to the top could fire it any more, and no older page would come. Once those pages are drawn
 * the newest message is brought into view again.
 */
export function offerOlderAfterScroll(
  scrollToBottom: () => void,
  list: { rows: readonly unknown[]; offerMore(): Promise<void> },
  redraw: { soon(): void },
): void {
  setTimeout(() => {
    scrollToBottom();
    setTimeout(() => {
      const held = list.rows.length;
      void list.offerMore().then(() => {
        if (list.rows.length > held) scrollToBottom();
      });
      redraw.soon();
    }, 300);
  }, 100);
}
