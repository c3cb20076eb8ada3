/**
 * The rows of messaging and questions: the dashboards' chat and question lists, a chat's history,
 * and a booking's questions and their answers. Readers give the server's own objects, typed, and drop
 * entries that are not records; a payload of another shape gives none.
 */
import { records } from '../wire-values';

/** A conversation of the dashboards' chat list. */
export interface ChatMember {
  [field: string]: unknown;
  photo?: unknown;
  username?: unknown;
  /** The partner's messages that the user has not read: the badge. */
  messages_count?: unknown;
  /** The conversation's last message. */
  message?: unknown;
  from_id?: unknown;
  device_id?: unknown;
  /** Set by the list. */
  imageFullUrl?: string;
}

export function chatMemberRows(data: unknown): ChatMember[] {
  return records<ChatMember>(data);
}

/** A question thread of the dashboards' question lists. */
export interface QuestionMember {
  [field: string]: unknown;
  question_id?: unknown;
  question_text?: unknown;
  /** The other side's user id. */
  user_id?: unknown;
  name?: unknown;
  username?: unknown;
  photo?: unknown;
  device_id?: unknown;
  /** The answers of the thread (the student's list only). */
  converation_count?: unknown;
  /** Set by the list. */
  imageFullUrl?: string;
}

export function questionMemberRows(data: unknown): QuestionMember[] {
  return records<QuestionMember>(data);
}

/** A message of `chat_history_get`, and the stored message that a send replies with. */
export interface ChatHistoryRow {
  [field: string]: unknown;
  id?: unknown;
  from_id?: unknown;
  message?: unknown;
  datetime?: unknown;
}

export function chatHistoryRows(data: unknown): ChatHistoryRow[] {
  return records<ChatHistoryRow>(data);
}

/** A question of a booking, and the stored question that asking one replies with. */
export interface QuestionRow {
  [field: string]: unknown;
  question_id?: unknown;
  question_text?: unknown;
  chat_count?: unknown;
  datetime?: unknown;
}

export function questionRecords(data: unknown): QuestionRow[] {
  return records<QuestionRow>(data);
}

/** An answer of a question thread, and the stored answer that sending one replies with. */
export interface AnswerRow {
  [field: string]: unknown;
  answer_id?: unknown;
  question_id?: unknown;
  from_id?: unknown;
  to_id?: unknown;
  message?: unknown;
  datetime?: unknown;
}

export function answerRecords(data: unknown): AnswerRow[] {
  return records<AnswerRow>(data);
}
