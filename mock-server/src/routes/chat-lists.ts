import { ok, refuse } from '../envelope';
import type { Row, Store } from '../store';
import type { Routes } from '../types';
import { readCount, text } from '../rows';

/** The server chooses the page size of the dashboards' chat lists. */
export const CHAT_LIST_PAGE_SIZE = 12;

const GROUPS: Record<string, { own: string; partner: string }> = {
  student: { own: '2', partner: '3' },
  tutor: { own: '3', partner: '2' },
};

const unread = (m: Row, to: string) => text(m['to_id']) === to && text(m['read_status']) !== '1';

/** The messages sent to the user that the user has not read yet: the dashboards' "Messages". */
export function unreadMessages(store: Store, userId: string): number {
  return store.rows('chat_messages').filter((m) => unread(m, userId)).length;
}

/**
 * One row per conversation partner of the other group, the most recent conversation first, with the
 * last message and the count of the partner's messages the user has not read.
 */
function chatMembers(store: Store, user: Row, partnerGroup: string): Row[] {
  const userId = text(user['id']);
  const last = new Map<string, Row>();
  for (const m of store.rows('chat_messages')) {
    const from = text(m['from_id']);
    const to = text(m['to_id']);
    if (from !== userId && to !== userId) continue;
    const partner = from === userId ? to : from;
    const held = last.get(partner);
    const newer =
      !held ||
      text(m['datetime']) > text(held['datetime']) ||
      (text(m['datetime']) === text(held['datetime']) && Number(m['id']) > Number(held['id']));
    if (newer) last.set(partner, m);
  }
  const users = store.rows('users');
  return [...last.entries()]
    .map(([partnerId, message]) => ({ partner: users.find((u) => text(u['id']) === partnerId), message }))
    .filter(({ partner }) => partner && text(partner['user_belongs_group']) === partnerGroup)
    .sort(
      (a, b) =>
        text(b.message['datetime']).localeCompare(text(a.message['datetime'])) ||
        Number(b.message['id']) - Number(a.message['id']),
    )
    .map(({ partner, message }) => {
      const partnerId = text(partner?.['id']);
      return {
        from_id: partnerId,
        username: partner?.['username'],
        photo: partner?.['photo'],
        device_id: text(partner?.['device_id']),
        message: message['message'],
        messages_count: store
          .rows('chat_messages')
          .filter((m) => text(m['from_id']) === partnerId && unread(m, userId)).length,
      };
    });
}

export const chatListsRoutes: Routes = {
  // `type` names the asking side: a student's partners are tutors, a tutor's are students.
  'service/get_tutor_chat_students_list': (body, { store }) => {
    const groups = GROUPS[text(body['type'])];
    if (!groups) return refuse('type must be student or tutor', []);
    const user = store
      .rows('users')
      .find((u) => text(u['id']) === text(body['user_id']) && text(u['user_belongs_group']) === groups.own);
    if (!user) return refuse('Unknown user', []);
    const offset = readCount(body['from_limit'], 0);
    if (offset === undefined) return refuse('from_limit must be a whole number', []);
    return ok(chatMembers(store, user, groups.partner).slice(offset, offset + CHAT_LIST_PAGE_SIZE));
  },
};
