/*
 * Checks the settings screen: its version line, the screens it opens, sign-out and the sharing of
 * the app. The app version and the sharing plugin are replaced by fakes handed to openScreen(),
 * and the tests read the page, localStorage and the recorded calls. Sign-out is judged by what
 * stays in storage as well as by what goes.
 */
import { LoginPage } from '../login/login';
import { AboutUsPage } from '../about-us/about-us';
import { ContactUsPage } from '../contact-us/contact-us';
import { TermsConditionsPage } from '../terms-conditions/terms-conditions';
import { provideFakeAppVersion } from '../../testing/fake-app-version';
import { fakeSharing, provideFakeSharing } from '../../testing/fake-sharing';
import { buildScreen, settle } from '../../testing/screen-bed';
import { PRODUCT_WEB_ADDRESS, SettingsPage } from './settings';

describe('SettingsPage', () => {
  beforeEach(() => localStorage.clear());

  // A test that needs misbehaving shares prepares its own fake and passes it in, because the
  // screen takes hold of it while being built.
  function openScreen(version?: string, sharing = fakeSharing()) {
    const bed = buildScreen(SettingsPage, [provideFakeAppVersion(version), provideFakeSharing(sharing)]);
    bed.fixture.detectChanges();
    return bed;
  }

  const versionLine = (bed: ReturnType<typeof openScreen>) =>
    (bed.fixture.nativeElement as HTMLElement).querySelector('.version')!.textContent!.trim();

  // Without a version the label stands alone: the screen's text starts blank and a failed lookup
  // leaves it so.
  it.each([
    ['the installed version', '2.4.1', 'Version: 2.4.1'],
    ['nothing when the platform tells none', undefined, 'Version:'],
  ])('shows %s', async (_label, version, line) => {
    const bed = openScreen(version);
    // The version comes from a promise started in the constructor, after which the page has to be
    // rendered a second time.
    await settle();
    bed.fixture.detectChanges();
    expect(versionLine(bed)).toBe(line);
  });

  it.each([
    ['openContactUs', ContactUsPage],
    ['openAboutUs', AboutUsPage],
    ['openTermsConditions', TermsConditionsPage],
  ] as const)('%s pushes its screen without parameters', async (operation, page) => {
    const { component, nav } = openScreen('1.0.0');
    await component[operation]();
    expect(nav.push).toHaveBeenCalledWith(page);
  });

  // Profile and page name are overwritten with blank values, not removed, so they read as '{}' and
  // an empty text rather than null. The push id belongs to the device's registration and must
  // outlast the user.
  it('signs out without asking the server, keeping the push id and the site settings, to sign-in alone', async () => {
    localStorage.setItem('userProfile', '{"id":"1"}');
    localStorage.setItem('pageName', 'StudentDashboardPage');
    localStorage.setItem('oneSignalId', 'push-1');
    localStorage.setItem('site_settings', '{"a":1}');
    const { component, nav, server } = openScreen('1.0.0');
    await component.logout();
    expect(localStorage.getItem('userProfile')).toBe('{}');
    expect(localStorage.getItem('pageName')).toBe('');
    expect(localStorage.getItem('oneSignalId')).toBe('push-1');
    expect(localStorage.getItem('site_settings')).toBe('{"a":1}');
    // One call that replaces the root, and no push, leaves no screen of the former user to go back
    // to.
    expect(nav.setRoot).toHaveBeenCalledExactlyOnceWith(LoginPage);
    expect(nav.push).not.toHaveBeenCalled();
    server.verify();
  });

  // The calls are checked straight after appShare() with nothing awaited, so a version that waited
  // for one share before the next would fail on the first, which never ends.
  it('starts all five shares at once, whatever becomes of each', () => {
    const sharing = fakeSharing();
    // The first never ends, the second fails and the third throws: the others start all the same.
    sharing.shareViaInstagram.mockReturnValue(new Promise<void>(() => undefined));
    sharing.shareViaFacebook.mockImplementation(() => Promise.reject(new Error('no app')));
    // Throws at once instead of returning a rejected promise, a case that a catch on the promise
    // alone would miss.
    sharing.shareViaTwitter.mockImplementation(() => {
      throw new Error('no plugin');
    });
    const { component } = openScreen('1.0.0', sharing);
    component.appShare();
    const web = PRODUCT_WEB_ADDRESS;
    const message = 'A quick and easy way to learn Quorin!';
    const long = 'Find out more about VLR. A quick and easy way to learn Quorin!';
    const subject = 'Learn Quorin Quickly and Easily';
    expect(sharing.shareViaInstagram).toHaveBeenCalledWith(message, web);
    expect(sharing.shareViaFacebook).toHaveBeenCalledWith(message, web, web);
    expect(sharing.shareViaTwitter).toHaveBeenCalledWith(message, web, web);
    // The email call is given no separate address argument, so the web address is joined to the
    // text with a blank.
    expect(sharing.shareViaEmail).toHaveBeenCalledWith(`${long} ${web}`, subject, [''], [''], [''], '');
    expect(sharing.share).toHaveBeenCalledWith(long, subject, web, web);
  });
});
