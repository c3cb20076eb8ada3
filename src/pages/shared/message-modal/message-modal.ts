import { type ModalController } from '@velora/ionic-modals';

import type { GlobalMethods } from '../../../providers/global-methods';
import type { HttpService } from '../../../providers/http-service';
import { userRecord } from '../../../providers/wire-values';

/** The user record of a reply, when its first element is one; else nothing. */
export function replyUserRecord(payload: unknown): Record<string, unknown> | undefined {
  return userRecord(Array.isArray(payload) ? (payload[0] as unknown) : undefined);
}

/** Closes the message modal; one already gone is no fault. */
export async function closeMessageModal(modalCtrl: ModalController): Promise<void> {
  await modalCtrl.dismiss().catch(() => undefined);
}

/**
 * Sends a message from its modal. On success only a real user record in the reply replaces the
 * stored one, the modal closes and the reply's message is shown; a refusal or failure has shown
 * itself already and leaves the modal open.
 */
export async function sendFromMessageModal(
  httpService: HttpService,
  globalMethods: GlobalMethods,
  modalCtrl: ModalController,
  url: string,
  body: Record<string, unknown>,
): Promise<void> {
  const outcome = await httpService.callToastingRefusal(url, body);
  if (outcome.kind !== 'success') return;
  const user = replyUserRecord(outcome.data);
  if (user) globalMethods.storeUser(user);
  await closeMessageModal(modalCtrl);
  globalMethods.showToast(outcome.message);
}
