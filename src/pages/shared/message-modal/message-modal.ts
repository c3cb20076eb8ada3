import { type ModalController } from '@velora/ionic-modals';

import type { SuccessSteps } from '../../../components/form-kit/form-submit';
import type { GlobalMethods } from '../../../providers/global-methods';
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
 * What a message modal does once its message was accepted: only a real user record in the reply
 * replaces the stored one, the modal closes and the reply's message is shown. A refusal or failure
 * has shown itself already and leaves the modal open.
 */
export function messageSent(globalMethods: GlobalMethods, modalCtrl: ModalController): SuccessSteps<unknown> {
  return {
    success: async (outcome) => {
      const user = replyUserRecord(outcome.data);
      if (user) globalMethods.storeUser(user);
      await closeMessageModal(modalCtrl);
    },
    toast: 'after',
  };
}
