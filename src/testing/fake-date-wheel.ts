import { PICKED } from '../components/form-kit/date-picker-modal';
import { settle } from './fake-overlays';
import type { fakeModalController } from './screen-bed';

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
  modal: ReturnType<typeof fakeModalController>,
  ...answers: { data?: unknown; role?: string }[]
): WheelProps[] {
  const opened: WheelProps[] = [];
  modal.create.mockImplementation(((options: { componentProps: WheelProps }) => {
    opened.push(options.componentProps);
    const { data, role = PICKED } = answers.shift() ?? { role: 'backdrop' };
    return Promise.resolve({
      present: () => Promise.resolve(),
      onWillDismiss: () => Promise.resolve({ data, role }),
    });
  }) as never);
  return opened;
}

/** Taps a date field inside `root` (by a selector of its item) and waits for its wheel to close. */
export async function tapDateField(root: HTMLElement, item: string): Promise<void> {
  root.querySelector<HTMLButtonElement>(`${item} app-date-field button`)!.click();
  await settle();
}
