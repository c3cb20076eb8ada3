import { isRecord } from './wire-values';

/** What every endpoint answers: [{ data }, { response: { status, message } }]. */
export type ReplyEnvelope<T = unknown> = [
  { data: T },
  { response: { status: number | string; message: string } },
];

/** The request record: named fields, or "" for an endpoint that takes none. */
export type Param = Record<string, unknown> | '';

/** The failure value of a request that got no reply within the time-out. */
export const TIMEOUT_FAILURE = 'Request timed out';

/** The failure value of every failure that carries no `error` member of its own. */
export const SERVER_ERROR = 'Server error';

export function isReplyEnvelope(value: unknown): value is ReplyEnvelope {
  return (
    Array.isArray(value) &&
    isRecord(value[0]) &&
    'data' in value[0] &&
    isRecord(value[1]) &&
    isRecord(value[1]['response'])
  );
}

/** The body of a POST: the record's JSON text laid out with two blanks, or nothing for "". */
export function requestBody(param: Param): string {
  return param === '' ? '' : JSON.stringify(param, null, 2);
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** `status` is compared by numeric value, so "1" counts as success. */
export function replyStatus(reply: ReplyEnvelope): number {
  return Number(reply[1].response.status);
}

export function replyData<T>(reply: ReplyEnvelope<T>): T {
  return reply[0].data;
}

export function replyMessage(reply: ReplyEnvelope): string {
  const message = reply[1].response.message;
  return typeof message === 'string'
    ? message
    : message === undefined || message === null
      ? ''
      : String(message);
}
