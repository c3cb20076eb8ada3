/*
 * Checks both sharing classes at the points where a share leaves the app: `window.open` for web
 * links and mailto: addresses, and a `share` function for the sheet. The browser half runs
 * `Sharing` against a stubbed `window.open` and defines `navigator.share` only inside the test
 * that needs it. The phone half builds `PhoneSharing` with an injected loader, so the Capacitor
 * plugin itself is not imported. The assertions compare whole addresses and option objects, so a
 * change in encoding or field order within an address shows up here.
 */
import { PhoneSharing, type SharePluginSurface, Sharing } from './sharing';

describe('Sharing in a browser', () => {
  const sharing = new Sharing();
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // `restoreAllMocks` does not undo `defineProperty`, so the property is removed by hand; left
    // in place, it would give later tests a share sheet.
    delete (navigator as { share?: unknown }).share;
  });

  it('writes the e-mail as a mailto: address with encoded parts, leaving out empty recipients', async () => {
    // A list holding one empty string counts as no recipient: `to` leaves nothing after "mailto:",
    // and `bcc` adds no field, while the filled `cc` is kept.
    await sharing.shareViaEmail('Learn & grow https://x.test', 'Hi there', [''], ['a@b.co'], [''], ['']);
    expect(open).toHaveBeenCalledWith(
      'mailto:?subject=Hi%20there&body=Learn%20%26%20grow%20https%3A%2F%2Fx.test&cc=a%40b.co',
      '_self',
      'noopener',
    );
  });

  it.each([
    [
      'Facebook',
      () => sharing.shareViaFacebook('m', 'p', 'https://x.test/a?b=1'),
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.test%2Fa%3Fb%3D1',
    ],
    [
      'Twitter',
      () => sharing.shareViaTwitter('Hi all', 'p', 'https://x.test'),
      'https://twitter.com/intent/tweet?text=Hi%20all&url=https%3A%2F%2Fx.test',
    ],
  ])('opens the %s share link in a new window', async (_label, share, address) => {
    await share();
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  it('hands the share sheet the subject, message and link, and fails where a browser has none', async () => {
    // This must run before `navigator.share` is defined below, because the rejection depends on
    // its absence.
    await expect(sharing.share('m', 's', 'https://x.test', 'https://x.test')).rejects.toThrow();
    const share = vi.fn(() => Promise.resolve());
    // `configurable` is what lets `afterEach` delete the property again.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await sharing.share('m', 's', 'https://x.test/f', 'https://x.test');
    await sharing.shareViaInstagram('m', 'https://x.test/p');
    expect(share.mock.calls).toEqual([
      [{ title: 's', text: 'm', url: 'https://x.test' }],
      [{ text: 'm', url: 'https://x.test/p' }],
    ]);
  });
});

describe('Sharing on a phone', () => {
  // The declared parameter types each recorded call as a one-element tuple, which the
  // destructuring of `[options]` below relies on.
  function phone(share = vi.fn((_options: unknown) => Promise.resolve({}))) {
    return { sharing: new PhoneSharing(() => Promise.resolve({ share } as SharePluginSurface)), share };
  }

  it('opens the share sheet for the sheet and for each direct channel, attaching local files', async () => {
    const { sharing, share } = phone();
    await sharing.share('m', 's', 'file:///data/c.jpg', 'https://x.test');
    // An empty url lets the web address given as the file take its place as the link; the file:
    // address above is attached beside its url instead.
    await sharing.share('m', 's', 'https://x.test/f', '');
    await sharing.shareViaInstagram('m', 'file:///cache/p.jpg');
    await sharing.shareViaInstagram('m', 'https://x.test/p.jpg');
    await sharing.shareViaFacebook('m', 'p', 'https://x.test/a');
    await sharing.shareViaTwitter('Hi all', 'p', 'https://x.test');
    expect(share.mock.calls.map(([options]) => options)).toEqual([
      { title: 's', text: 'm', url: 'https://x.test', files: ['file:///data/c.jpg'] },
      { title: 's', text: 'm', url: 'https://x.test/f' },
      { text: 'm', files: ['file:///cache/p.jpg'] },
      { text: 'm', url: 'https://x.test/p.jpg' },
      { text: 'm', url: 'https://x.test/a' },
      { text: 'Hi all', url: 'https://x.test' },
    ]);
  });

  it('writes e-mail as a mailto: address, as in a browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { sharing, share } = phone();
    // `PhoneSharing` does not override `shareViaEmail`, so the inherited method runs and the
    // plugin stays untouched.
    await sharing.shareViaEmail('Hi', 'S', ['a@b.co'], [''], [''], '');
    expect(open).toHaveBeenCalledWith('mailto:a%40b.co?subject=S&body=Hi', '_self', 'noopener');
    expect(share).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('fails when the sheet is cancelled or the plugin cannot load', async () => {
    const { sharing } = phone(vi.fn(() => Promise.reject(new Error('Share canceled'))));
    await expect(sharing.share('m', 's', '', 'https://x.test')).rejects.toThrow('Share canceled');
    // The loader's rejection passes through the awaited `plugin()` call in `sheet` and reaches
    // whoever asked for the share.
    const unloadable = new PhoneSharing(() => Promise.reject(new Error('no plugin')));
    await expect(unloadable.shareViaTwitter('m', '', 'https://x.test')).rejects.toThrow('no plugin');
  });
});
