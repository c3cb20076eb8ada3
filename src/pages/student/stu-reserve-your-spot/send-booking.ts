import { type IonNav } from '@velora/ionic-shell';

import { ScreenOpener } from '../../../app/screen-opener';
import type { CallOutcome, HttpService } from '../../../providers/http-service';

/** A reply that came back: the server's answer, whatever its status. */
export type BookingReply = Exclude<CallOutcome<unknown>, { kind: 'failed' }>;

/**
 * Sends the booking record to `url`. Without credit the server answers "payment_required", and the
 * payment screen opens with the very record (not a copy). Gives any other reply; undefined when the
 * request failed or payment took over.
 */
export async function sendBooking(
  httpService: HttpService,
  nav: IonNav,
  url: string,
  reserveData: Record<string, unknown>,
): Promise<BookingReply | undefined> {
  const outcome = await httpService.callAnyStatus(url, reserveData);
  if (outcome.kind === 'failed') return undefined;
  if (outcome.kind === 'refused' && outcome.status === 0 && outcome.message === 'payment_required') {
    await new ScreenOpener(nav).push('PaymentPage', { reserveData });
    return undefined;
  }
  return outcome;
}
