import packageInfo from '../../package.json';
import { AppVersion } from './app-version';

describe('AppVersion in a browser', () => {
  it("tells the version of the build's package", async () => {
    await expect(new AppVersion().getVersionNumber()).resolves.toBe(packageInfo.version);
  });
});
