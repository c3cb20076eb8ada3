import type { ModalOptions } from '@ionic/core/components';
import type { ModalController } from '@velora/ionic-modals';

import { type ScreenName, type ScreenParams, loadScreen } from './screen-opener';

/*
 * Screens opened as modals, by name. Apart from screen-opener.ts, which the first download carries:
 * only later screens open modals.
 */

/** The modal options of a screen: its parameters as `componentProps`, and Ionic's own options. */
export type ScreenModalOptions<N extends ScreenName> = Omit<ModalOptions, 'component' | 'componentProps'> &
  ([ScreenParams<N>] extends [undefined]
    ? { componentProps?: never }
    : object extends ScreenParams<N>
      ? { componentProps?: ScreenParams<N> }
      : { componentProps: ScreenParams<N> });

/**
 * Creates the modal of screen `name`; the controller receives the screen's class and the very
 * `componentProps` object.
 */
export async function createScreenModal<N extends ScreenName>(
  modalCtrl: Pick<ModalController, 'create'>,
  name: N,
  ...options: object extends ScreenModalOptions<N>
    ? [options?: ScreenModalOptions<N>]
    : [ScreenModalOptions<N>]
): Promise<HTMLIonModalElement> {
  const component = await loadScreen(name);
  return modalCtrl.create({ component, ...options[0] } as ModalOptions);
}
