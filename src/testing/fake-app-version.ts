import { vi } from 'vitest';

import { AppVersion } from '../native/app-version';

/** An AppVersion that tells `version`, or rejects when given none. */
export function fakeAppVersion(version?: string) {
  return {
    getVersionNumber: vi.fn(() =>
      version === undefined ? Promise.reject(new Error('no version')) : Promise.resolve(version),
    ),
  };
}

export function provideFakeAppVersion(version?: string) {
  return { provide: AppVersion, useValue: fakeAppVersion(version) };
}
