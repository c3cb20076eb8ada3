/** A hand-back: the opener takes the record; the screen leaves once the returned promise settles. */
export type HandBack<T> = (record: T) => Promise<void>;

/**
 * The navigation bar's back arrow of a screen that hands a record back to its opener: the opener's
 * callback first, then the pop. A second tap while the first is under way does nothing, and a callback
 * that fails must not keep the user on the screen.
 */
export class BackArrow {
  private leaving = false;

  async leave<T>(
    nav: { pop(): Promise<unknown> },
    callback: HandBack<T> | undefined,
    record: T,
  ): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      if (typeof callback === 'function') await callback(record);
    } catch {
      // The record stays as the callback left it; the screen goes all the same.
    }
    await nav.pop();
  }
}
