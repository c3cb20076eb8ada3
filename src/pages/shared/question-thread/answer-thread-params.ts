import type { ChatMessage } from '../chat/chat-rows';

/**
 * One answer of a thread. It carries its `answer_id` also as `id`, so the chat's row placing and
 * merge serve the thread as they are.
 */
export interface AnswerMessage extends ChatMessage {
  [field: string]: unknown;
  answer_id: unknown;
  question_id: unknown;
  to_id?: unknown;
}

/** A question of a booking; the threads opened on it fill its two answer lists in place. */
export interface Question {
  [field: string]: unknown;
  question_id?: unknown;
  question_text?: unknown;
  chat_count?: unknown;
  datetime?: unknown;
  imageFullUrl?: unknown;
  tutorImageFullUrl?: unknown;
  /** The answers received, newest first. */
  questionConversation: AnswerMessage[];
  /** The answers shown, oldest first. */
  questionConversation_filtered: AnswerMessage[];
}

/** One side of a question thread. */
export interface QuestionParty {
  imageFullUrl?: string;
  name?: unknown;
  device_id?: unknown;
  course_name?: unknown;
  user_id?: unknown;
}

/** What every opener passes to an answer thread. */
export interface AnswerThreadNavParams {
  question: Question;
  sender: QuestionParty;
  receiver: QuestionParty;
}
