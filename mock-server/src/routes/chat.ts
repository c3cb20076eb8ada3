/*
 * Answers the chat calls: reading a conversation page by page, adding a message to it, and marking
 * messages as read. The handlers share the `chat_messages` rows, where a row is tied to its two
 * users by `from_id` and `to_id`. A sent row starts with `read_status` '0' and turns to '1' once
 * the receiving side reports its status.
 */
import { ok, refuse } from '../envelope';
import type { Row } from '../store';
import type { Routes } from '../types';
import { STUDENT, TUTOR, findUser, now, readCount, text } from '../rows';

/** Older chat pages hold at most this many rows when the app asks for no page size. */
export const CHAT_PAGE_SIZE = 10;
/**
 * Caps a page whatever size is asked for: `to_limit` 200 at offset 10 gives `slice(10, 60)`.
 */
const CHAT_PAGE_MAX = 50;

/**
 * Matches either direction, so the order of `a` and `b` does not matter.
 */
function between(row: Row, a: string, b: string): boolean {
  const from = text(row['from_id']);
  const to = text(row['to_id']);
  return (from === a && to === b) || (from === b && to === a);
}

/** A message as the app reads it. */
function chatRow(row: Row): Row {
  return { id: row['id'], from_id: row['from_id'], message: row['message'], datetime: row['datetime'] };
}

/**
 * Sender and receiver must sit in opposite groups, so an id from the wrong group counts as
 * unknown.
 */
const CHAT_SIDES: Record<string, { own: string; partner: string }> = {
  student: { own: STUDENT, partner: TUTOR },
  tutor: { own: TUTOR, partner: STUDENT },
};

export const chatRoutes: Routes = {
  // The reader asks for the conversation with `sender_id`; pages count back from the newest message.
  'service/get_chat_history': (body, { store }) => {
    const partner = findUser(store, body['sender_id']);
    const reader = findUser(store, body['reciever_id']);
    if (!partner || !reader) return refuse('Unknown user', []);
    // An absent `to_limit` falls back to the default size, while a malformed one is refused.
    const offset = readCount(body['from_limit'], 0);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    const size = body['to_limit'] === undefined ? CHAT_PAGE_SIZE : readCount(body['to_limit'], 1);
    if (size === undefined) return refuse('to_limit must be a whole number above 0', []);
    const a = text(partner['id']);
    const b = text(reader['id']);
    // `filter` makes a new array, so the sort leaves the stored order alone. Ids are texts and are
    // compared as numbers, which puts '10' ahead of '9'.
    const rows = store
      .rows('chat_messages')
      .filter((m) => between(m, a, b))
      .sort((x, y) => Number(y['id']) - Number(x['id']))
      .slice(offset, offset + Math.min(size, CHAT_PAGE_MAX))
      .map(chatRow);
    return ok(rows);
  },

  'service/send_message': (body, { store }) => {
    const sides = CHAT_SIDES[text(body['type'])];
    if (!sides) return refuse('type must be student or tutor', []);
    const sender = findUser(store, body['sender_id'], sides.own);
    const receiver = findUser(store, body['reciever_id'], sides.partner);
    if (!sender || !receiver) return refuse('Unknown sender or receiver', []);
    const message = body['message'];
    // Blanks are a message too; only an empty text is not.
    if (typeof message !== 'string' || message === '') return refuse('Please type a message', []);
    const row: Row = {
      id: String(store.nextId('chat_messages')),
      from_id: text(sender['id']),
      to_id: text(receiver['id']),
      message,
      datetime: now(),
      read_status: '0',
    };
    store.rows('chat_messages').push(row);
    return ok([chatRow(row)], 'Message sent');
  },

  // The reader has seen every message the partner sent them.
  'service/update_chat_status': (body, { store }) => {
    const sides = CHAT_SIDES[text(body['type'])];
    if (!sides) return refuse('type must be student or tutor');
    const student = findUser(store, body['student_id'], STUDENT);
    const tutor = findUser(store, body['tutor_id'], TUTOR);
    if (!student || !tutor) return refuse('Unknown student or tutor');
    const reader = text(body['type']) === 'student' ? student : tutor;
    // Compares by reference, which works because `reader` is one of the two objects found above.
    const partner = reader === student ? tutor : student;
    for (const m of store.rows('chat_messages')) {
      // One direction only: messages the reader sent keep their status until the partner reports.
      if (text(m['from_id']) === text(partner['id']) && text(m['to_id']) === text(reader['id'])) {
        m['read_status'] = '1';
      }
    }
    return ok('', 'Chat status updated');
  },
};
