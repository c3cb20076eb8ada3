import type { GlobalMethods } from '../../providers/global-methods';
import type { ServiceName } from '../../providers/service';
import { isBlank, parseStoredRecord } from '../../providers/stored-values';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A field counts as sent when the payload has it with a value other than null. */
function sent(payload: Record<string, unknown>, field: string): boolean {
  return Object.hasOwn(payload, field) && payload[field] !== null && payload[field] !== undefined;
}

/**
 * Copies a dashboard reply into its counters record: each listed counter the reply sends, and
 * `net_credits`, which also goes into the stored user record. A payload that is not a record changes
 * nothing.
 */
export function applyDashboardReply(
  counters: Record<string, unknown>,
  payload: unknown,
  fields: readonly string[],
  userDetails: Record<string, unknown>,
  globalMethods: GlobalMethods,
  serviceName: ServiceName,
): void {
  if (!isRecord(payload)) return;
  for (const field of fields) {
    if (sent(payload, field)) counters[field] = payload[field];
  }
  if (!sent(payload, 'net_credits')) return;
  const credits = payload['net_credits'];
  counters['net_credits'] = credits;
  userDetails['net_credits'] = credits;
  storeNetCredits(credits, userDetails['id'], globalMethods, serviceName);
}

/**
 * Writes the balance into the user record stored now, not the copy read when the dashboard was built:
 * a form may have saved the record since, and that must not be undone. A record of another user (or
 * none, after sign-out) is left alone.
 */
export function storeNetCredits(
  credits: unknown,
  userId: unknown,
  globalMethods: GlobalMethods,
  serviceName: ServiceName,
): void {
  const stored = parseStoredRecord(globalMethods.getter(serviceName.userProfile));
  if (isBlank(stored['id']) || String(stored['id']) !== String(userId)) return;
  stored['net_credits'] = credits;
  globalMethods.setter(serviceName.userProfile, JSON.stringify(stored));
}
