import { TestBed } from '@angular/core/testing';

import packageInfo from '../../package.json';
import { pretendNativePlatform } from '../testing/native-platform';
import { AppVersion, PhoneAppVersion, type AppInfoSurface } from './app-version';

describe('AppVersion', () => {
  it("tells the version of the build's package in a browser", async () => {
    const appVersion = TestBed.inject(AppVersion);
    expect(appVersion).not.toBeInstanceOf(PhoneAppVersion);
    await expect(appVersion.getVersionNumber()).resolves.toBe(packageInfo.version);
  });

  it('is the phone form in the phone build', () => {
    const restore = pretendNativePlatform();
    try {
      expect(TestBed.inject(AppVersion)).toBeInstanceOf(PhoneAppVersion);
    } finally {
      restore();
    }
  });

  it('tells the installed version on a phone, and fails when the plugin does', async () => {
    const getInfo = vi.fn(() =>
      Promise.resolve({ name: 'Velora', id: 'com.velora.app', build: '7', version: '1.4.0' }),
    );
    const phone = new PhoneAppVersion(() => Promise.resolve({ getInfo } as AppInfoSurface));
    await expect(phone.getVersionNumber()).resolves.toBe('1.4.0');
    expect(getInfo).toHaveBeenCalledTimes(1);

    const failing = new PhoneAppVersion(() =>
      Promise.resolve({ getInfo: () => Promise.reject(new Error('no bridge')) } as unknown as AppInfoSurface),
    );
    await expect(failing.getVersionNumber()).rejects.toThrow('no bridge');
  });
});
