import { PICKED } from '../components/form-kit/date-picker-modal';
import { settle } from './fake-overlays';
import type { FakeModalController } from './fake-overlays';

/** What a date field handed to the wheel it opened. */
export interface WheelProps {
  presentation: string;
  label: string;
  locale: string;
  min?: string;
  max?: string;
  value?: string;
}

/**
 * Lets the fake modal controller stand for the wheel of a date field: each wheel opened closes with
 * the next answer (a picker value with the role of a pick, or another role for a dismissal). Returns
 * the props of every wheel opened, in order.
 */
export function answerDateWheels(
  modal: FakeModalController,
  ...answers: { data?: unknown; role?: string }[]
): WheelProps[] {
  const opened: WheelProps[] = [];
  modal.answerWith((wheel) => {
    opened.push(wheel.props as unknown as WheelProps);
    const { data, role = PICKED } = answers.shift() ?? { role: 'backdrop' };
    return { data, role };
  });
  return opened;
}

/** Taps a date field inside `root` (by a selector of its item) and waits for its wheel to close. */
export async function tapDateField(root: HTMLElement, item: string): Promise<void> {
  root.querySelector<HTMLButtonElement>(`${item} app-date-field button`)!.click();
  await settle();
}
