import { textOf } from '../../../providers/wire-values';

/**
 * A balance or a price as the credits test compares them: an empty, missing or non-numeric value
 * counts as 0, so a setting that is not a number lets a signed-in user through rather than locking
 * every lead away.
 */
export function creditsOf(value: unknown): number {
  const text = textOf(value).trim();
  const credits = text === '' ? 0 : Number(text);
  return Number.isFinite(credits) ? credits : 0;
}

/** Whether the stored balance pays for a lead; credits equal to the price pass. */
export function canPayFor(balance: unknown, price: unknown): boolean {
  return creditsOf(balance) >= creditsOf(price);
}

/** Whether the stored id names a signed-in user: it must read as a number above 0. */
export function isSignedIn(id: unknown): boolean {
  return Number(textOf(id)) > 0;
}

export const CHARGE_INTRO = 'You will be charged ';
export const CHARGE_QUESTION = ' Credits for viewing the lead Are you sure to continue';

/**
 * Writes the confirmation's message with the price in bold. The price comes from the site settings,
 * so it goes in as text: it is never read as mark-up.
 */
export function writeChargeMessage(target: Element, price: string): void {
  const bold = target.ownerDocument.createElement('b');
  bold.textContent = price;
  target.replaceChildren(CHARGE_INTRO, bold, CHARGE_QUESTION);
}
