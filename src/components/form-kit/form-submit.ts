import type { AbstractControl } from '@angular/forms';

import type { CallOutcome } from '../../providers/http-service';
import { OneAtATime } from '../../providers/one-at-a-time';

/** A reply with `status` 1. */
export type SubmitSuccess<T> = Extract<CallOutcome<T>, { kind: 'success' }>;

/** What a form does with a reply that `status` 1 accepted. */
export interface SuccessSteps<T> {
  /** The form's own work on success: store the reply's record, open or close a screen. */
  success?: (outcome: SubmitSuccess<T>) => unknown;
  /**
   * When the reply's message shows: before the success's work (so over the screen being left), after
   * it (over the screen it opened), or not at all. Before, by default.
   */
  toast?: 'before' | 'after' | 'none';
}

// Held beside the form rather than on a screen, so that every mark of the form can read it.
const submittedForms = new WeakSet<AbstractControl>();

/** Whether a submit of the form that holds this control was tried: its marks show from then on. */
export function formSubmitted(control: AbstractControl): boolean {
  return submittedForms.has(control.root);
}

/**
 * The submit steps of a form: the first tap marks the form as submitted (its marks show), a form that
 * fails a check sends nothing, and a valid one sends once at a time, since the loading overlay that
 * would stop a second tap is made asynchronously.
 */
export class FormSubmit {
  /**
   * `form` is read at each use, so a screen may build its form once its inputs have arrived;
   * `toasts` shows the message of an accepted reply; `taps` is shared with the screen's other
   * controls where a send and, say, a push must not run together.
   */
  constructor(
    private readonly form: () => AbstractControl,
    private readonly toasts: { showToast(message: string): void },
    private readonly taps = new OneAtATime(),
  ) {}

  get submitted(): boolean {
    return submittedForms.has(this.form());
  }

  set submitted(submitted: boolean) {
    if (submitted) submittedForms.add(this.form());
    else submittedForms.delete(this.form());
  }

  /** Marks the form as submitted and, while it passes its checks, runs the task unless one is under way. */
  run(task: () => Promise<void>): Promise<void> {
    this.submitted = true;
    if (!this.form().valid) return Promise.resolve();
    return this.taps.run(task);
  }

  /**
   * `run` for a request of the common pattern (its refusal and failure have shown themselves): on
   * success the reply's message shows and the form's success steps run.
   */
  send<T>(request: () => Promise<CallOutcome<T>>, steps: SuccessSteps<T> = {}): Promise<void> {
    const { success, toast = 'before' } = steps;
    return this.run(async () => {
      const outcome = await request();
      if (outcome.kind !== 'success') return;
      if (toast === 'before') this.toasts.showToast(outcome.message);
      await success?.(outcome);
      if (toast === 'after') this.toasts.showToast(outcome.message);
    });
  }
}
