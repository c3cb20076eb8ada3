import { Injectable } from '@angular/core';

import { isNativePlatform } from './platform';
import { type PluginLoader, loadOnce } from './plugin-loader';

/** A text field that can take the focus (Ionic's search bar, input and text area). */
export interface FocusableField {
  setFocus(): Promise<void>;
}

/**
 * The phone's software keyboard. A web view shows it for the field that has the focus, so the browser
 * implementation gives the field the focus.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneKeyboard() : new Keyboard()),
})
export class Keyboard {
  async show(field: FocusableField | undefined): Promise<void> {
    await field?.setFocus().catch(() => undefined);
  }
}

/** What the keyboard plugin offers that the app uses. */
export interface KeyboardSurface {
  show(): Promise<void>;
}

const loadKeyboardPlugin: PluginLoader<KeyboardSurface> = () =>
  import('@capacitor/keyboard').then((plugin) => plugin.Keyboard);

/**
 * On a phone a focus given by code, rather than by a tap, leaves Android's keyboard closed, so the
 * keyboard plugin is asked to open it once the field has the focus. iOS opens it for the focused field
 * and its plugin has no such call: the refusal, like any other, leaves the field focused and no more.
 */
export class PhoneKeyboard extends Keyboard {
  private readonly plugin: PluginLoader<KeyboardSurface>;

  constructor(plugin: PluginLoader<KeyboardSurface> = loadKeyboardPlugin) {
    super();
    this.plugin = loadOnce(plugin);
  }

  override async show(field: FocusableField | undefined): Promise<void> {
    await super.show(field);
    await this.plugin()
      .then((keyboard) => keyboard.show())
      .catch(() => undefined);
  }
}
