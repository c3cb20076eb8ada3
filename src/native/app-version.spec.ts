/*
 * Checks both sources of the version: package.json in a browser, and the app plugin on a phone.
 * The phone class gets its plugin loader through the constructor, so fakes stand in for the native
 * side.
 */
import packageInfo from '../../package.json';
import { type AppInfoSurface, AppVersion, PhoneAppVersion } from './app-version';

describe('AppVersion', () => {
  it("tells the version of the build's package in a browser", async () => {
    await expect(new AppVersion().getVersionNumber()).resolves.toBe(packageInfo.version);
  });

  it('tells the installed version on a phone, and fails when the plugin does', async () => {
    const getInfo = vi.fn(() =>
      Promise.resolve({ name: 'Velora', id: 'com.velora.app', build: '7', version: '1.4.0' }),
    );
    const phone = new PhoneAppVersion(() => Promise.resolve({ getInfo } as AppInfoSurface));
    await expect(phone.getVersionNumber()).resolves.toBe('1.4.0');
    expect(getInfo).toHaveBeenCalledTimes(1);

    // The rejection has to reach the caller; falling back to the build's version would hide the
    // failure.
    const failing = new PhoneAppVersion(() =>
      Promise.resolve({ getInfo: () => Promise.reject(new Error('no bridge')) } as unknown as AppInfoSurface),
    );
    await expect(failing.getVersionNumber()).rejects.toThrow('no bridge');
  });
});
