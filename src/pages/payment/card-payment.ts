import { isBlank, isRecord } from '../../providers/wire-values';

/**
 * The fee in whole pence, read from its decimal text digit by digit so that no binary fraction creeps
 * in (19.99 gives 1999, 1.005 gives 101: half a penny rounds up). Undefined for anything that is not a
 * plain non-negative decimal amount.
 */
export function amountInPence(fee: unknown): number | undefined {
  const text =
    typeof fee === 'number'
      ? Number.isFinite(fee)
        ? String(fee)
        : ''
      : typeof fee === 'string'
        ? fee.trim()
        : '';
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const pounds = match[1] === '' ? 0 : Number(match[1]);
  const fraction = (match[2] ?? '').padEnd(3, '0');
  const pence = pounds * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return Number.isSafeInteger(pence) ? pence : undefined;
}

function queryValue(value: unknown): string {
  return encodeURIComponent(typeof value === 'string' || typeof value === 'number' ? String(value) : '');
}

/** The card page's address: the payment reference, the amount and the payer, each percent-encoded. */
export function cardPageUrl(
  paymentPage: string,
  intent: { pi: unknown; amount: unknown },
  user: Record<string, unknown>,
): string {
  return (
    paymentPage +
    '?id=' +
    queryValue(intent.pi) +
    '&amount=' +
    queryValue(intent.amount) +
    '&firstName=' +
    queryValue(user['first_name']) +
    '&lastName=' +
    queryValue(user['last_name']) +
    '&email=' +
    queryValue(user['email']) +
    '&phone=' +
    queryValue(user['phone'])
  );
}

/** What a window message of the card page means to the payment screen. */
export type CardMessage =
  | { kind: 'ignored' }
  | { kind: 'started' }
  | { kind: 'failed' }
  | { kind: 'succeeded'; paymentIntent: Record<string, unknown> };

/**
 * Reads a message's text: "START_LOADER" and text that is not JSON leave the page waiting; a true
 * `error` is checked before `paymentIntent`; any other JSON value is a failed payment.
 */
export function readCardMessage(data: unknown): CardMessage {
  if (typeof data !== 'string') return { kind: 'ignored' };
  if (data === 'START_LOADER') return { kind: 'started' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isRecord(value) || !isBlank(value['error'])) return { kind: 'failed' };
  const paymentIntent = value['paymentIntent'];
  if (isRecord(paymentIntent) && paymentIntent['status'] === 'succeeded')
    return { kind: 'succeeded', paymentIntent };
  return { kind: 'failed' };
}
