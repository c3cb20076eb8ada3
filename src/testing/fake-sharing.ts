import { vi } from 'vitest';

import { Sharing } from '../native/sharing';

/** A Sharing whose every call is recorded; each resolves unless the test makes it reject. */
export function fakeSharing() {
  // The parameters are unused but give each mock a typed argument list for assertions on its
  // calls.
  return {
    shareViaInstagram: vi.fn((_message: string, _image: string) => Promise.resolve()),
    shareViaFacebook: vi.fn((_message: string, _image: string, _url: string) => Promise.resolve()),
    shareViaTwitter: vi.fn((_message: string, _image: string, _url: string) => Promise.resolve()),
    shareViaEmail: vi.fn(
      (
        _message: string,
        _subject: string,
        _to: readonly string[],
        _cc: readonly string[],
        _bcc: readonly string[],
        _files: string | readonly string[],
      ) => Promise.resolve(),
    ),
    share: vi.fn((_message: string, _subject: string, _file: string, _url: string) => Promise.resolve()),
  };
}

export type FakeSharing = ReturnType<typeof fakeSharing>;

/**
 * Pass in your own object to inspect calls or force a rejection; the default is built anew on each
 * call.
 */
export function provideFakeSharing(sharing: FakeSharing = fakeSharing()) {
  return { provide: Sharing, useValue: sharing };
}
