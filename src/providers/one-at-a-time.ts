/**
 * Lets a tap's work run once at a time. The loading overlay that should stop a second tap is made
 * asynchronously, and a push takes a whole transition, so without this a quick double tap sends a
 * booking twice or opens the same screen twice.
 */
export class OneAtATime {
  private running = false;

  /** Runs the task unless an earlier one is still under way; then the tap does nothing. */
  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
