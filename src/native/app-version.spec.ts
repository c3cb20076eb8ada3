import { AppVersion, BUILD_APP_VERSION } from './app-version';

describe('AppVersion in a browser', () => {
  it('tells the version of the build, or fails when the build carries none', async () => {
    const asked = new AppVersion().getVersionNumber();
    if (BUILD_APP_VERSION) await expect(asked).resolves.toBe(BUILD_APP_VERSION);
    else await expect(asked).rejects.toThrow();
  });
});
