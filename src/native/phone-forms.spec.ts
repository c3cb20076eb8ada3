/*
 * Checks which class dependency injection hands out for each adapter, with one table of injected
 * class and phone class feeding both tests. The first injects as in a browser; the second pretends
 * a native platform around the same injection.
 */
import { provideHttpClient } from '@angular/common/http';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { pretendNativePlatform } from '../testing/native-platform';
import { AppVersion, PhoneAppVersion } from './app-version';
import { FileTransfer, PhoneFileTransfer } from './file-transfer';
import { Keyboard, PhoneKeyboard } from './keyboard';
import { PhonePicturePicker, PicturePicker } from './picture-picker';
import { PhonePushClient, PushClient } from './push-client';
import { PhoneSharing, Sharing } from './sharing';

describe('the choice between the browser and the phone forms of the adapters', () => {
  const adapters: [string, Type<unknown>, Type<unknown>][] = [
    ['PushClient', PushClient, PhonePushClient],
    ['PicturePicker', PicturePicker, PhonePicturePicker],
    ['FileTransfer', FileTransfer, PhoneFileTransfer],
    ['Sharing', Sharing, PhoneSharing],
    ['AppVersion', AppVersion, PhoneAppVersion],
    ['Keyboard', Keyboard, PhoneKeyboard],
  ];

  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient()] }));

  it.each(adapters)('%s is the browser form in a browser', (_name, adapter, phoneForm) => {
    const made = TestBed.inject(adapter);
    expect(made).toBeInstanceOf(adapter);
    // PhonePicturePicker and PhonePushClient extend their browser classes, so the check above
    // holds for them too; this one tells the forms apart.
    expect(made).not.toBeInstanceOf(phoneForm);
  });

  it.each(adapters)('%s is the phone form in the phone build', (_name, adapter, phoneForm) => {
    // Must come before the injection, since the factories ask for the platform while they create
    // the instance.
    const restore = pretendNativePlatform();
    try {
      expect(TestBed.inject(adapter)).toBeInstanceOf(phoneForm);
    } finally {
      // Runs even after a failed expectation, so the pretence does not leak into the next test.
      restore();
    }
  });
});
