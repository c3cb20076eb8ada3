import { Sharing } from './sharing';

describe('Sharing in a browser', () => {
  const sharing = new Sharing();
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    delete (navigator as { share?: unknown }).share;
  });

  it('writes the e-mail as a mailto: address with encoded parts, leaving out empty recipients', async () => {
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
    await expect(sharing.share('m', 's', 'https://x.test', 'https://x.test')).rejects.toThrow();
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await sharing.share('m', 's', 'https://x.test/f', 'https://x.test');
    await sharing.shareViaInstagram('m', 'https://x.test/p');
    expect(share.mock.calls).toEqual([
      [{ title: 's', text: 'm', url: 'https://x.test' }],
      [{ text: 'm', url: 'https://x.test/p' }],
    ]);
  });
});
