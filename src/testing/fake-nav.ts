import type { Type } from '@angular/core';
import { vi } from 'vitest';

/** An IonNav stand-in that records what a screen opened. */
export function fakeNav() {
  // canGoBack answers false unless a test overrides it.
  return {
    push: vi.fn((_page: Type<unknown>, _params?: Record<string, unknown>) => Promise.resolve(true)),
    pop: vi.fn(() => Promise.resolve(true)),
    popToRoot: vi.fn(() => Promise.resolve(true)),
    setRoot: vi.fn((_page: Type<unknown>, _params?: Record<string, unknown>) => Promise.resolve(true)),
    canGoBack: vi.fn(() => Promise.resolve(false)),
  };
}

export type FakeNav = ReturnType<typeof fakeNav>;

/** A MenuController stand-in. */
export function fakeMenu() {
  return {
    enable: vi.fn(() => Promise.resolve(undefined)),
    close: vi.fn(() => Promise.resolve(true)),
    open: vi.fn(() => Promise.resolve(true)),
    isEnabled: vi.fn(() => Promise.resolve(true)),
  };
}
