import { Injectable } from '@angular/core';
import type { ShareOptions, SharePlugin } from '@capacitor/share';

import { isNativePlatform } from './platform';
import { type PluginLoader, loadOnce } from './plugin-loader';

/** What the browser offers for sharing; the phone's share plugin takes the same calls. */
interface ShareTarget {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

function joined(addresses: readonly string[]): string {
  return addresses.filter((address) => address !== '').join(',');
}

/**
 * The sharing service: the general share sheet and direct sharing to Instagram, Facebook, Twitter
 * and e-mail. In a browser the share sheet is `navigator.share`, Facebook and Twitter are their share
 * links, e-mail is a mailto: address; Instagram has no web link, so it goes through the share sheet
 * too. Every call resolves once the share was handed over and rejects when it could not be.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? new PhoneSharing() : new Sharing()),
})
export class Sharing {
  shareViaInstagram(message: string, image: string): Promise<void> {
    return this.shareSheet({ text: message, url: image });
  }

  shareViaFacebook(_message: string, _image: string, url: string): Promise<void> {
    // Facebook's share link takes only the address: it builds its preview from that page.
    return this.openLink(`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}`);
  }

  shareViaTwitter(message: string, _image: string, url: string): Promise<void> {
    return this.openLink(
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(message)}&url=${encodeURIComponent(url)}`,
    );
  }

  /** A browser cannot attach files to a mailto: message; `files` is not used there. */
  shareViaEmail(
    message: string,
    subject: string,
    to: readonly string[],
    cc: readonly string[],
    bcc: readonly string[],
    _files: string | readonly string[],
  ): Promise<void> {
    const fields = [`subject=${encodeURIComponent(subject)}`, `body=${encodeURIComponent(message)}`];
    if (joined(cc)) fields.push(`cc=${encodeURIComponent(joined(cc))}`);
    if (joined(bcc)) fields.push(`bcc=${encodeURIComponent(joined(bcc))}`);
    return this.openLink(`mailto:${encodeURIComponent(joined(to))}?${fields.join('&')}`, '_self');
  }

  /** The share sheet; a browser shares a file given by its address as a link to it. */
  share(message: string, subject: string, file: string, url: string): Promise<void> {
    return this.shareSheet({ title: subject, text: message, url: url || file });
  }

  private shareSheet(data: { title?: string; text?: string; url?: string }): Promise<void> {
    const target = navigator as ShareTarget;
    if (!target.share) return Promise.reject(new Error('No share sheet in this browser'));
    return target.share(data);
  }

  private openLink(address: string, frame: '_blank' | '_self' = '_blank'): Promise<void> {
    try {
      // With "noopener" a browser answers null even when the window opened: only a throw is a failure.
      window.open(address, frame, 'noopener');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** What the share plugin offers that the app uses. */
export type SharePluginSurface = Pick<SharePlugin, 'share'>;

const loadSharePlugin: PluginLoader<SharePluginSurface> = () =>
  import('@capacitor/share').then((plugin) => plugin.Share);

/** A file on the phone itself, which the share sheet attaches rather than links. */
function isLocalFile(address: string): boolean {
  return /^(file|content):/i.test(address);
}

/**
 * Sharing on a phone: Capacitor's share plugin opens the system's share sheet, which lists Instagram,
 * Facebook and Twitter among its apps; no well-kept plugin opens those apps directly, so the three
 * direct channels go through the sheet. E-mail stays a mailto: address, which the phone hands to its
 * e-mail program with the recipients filled in.
 */
export class PhoneSharing extends Sharing {
  private readonly plugin: PluginLoader<SharePluginSurface>;

  constructor(plugin: PluginLoader<SharePluginSurface> = loadSharePlugin) {
    super();
    this.plugin = loadOnce(plugin);
  }

  override shareViaInstagram(message: string, image: string): Promise<void> {
    return this.sheet({ text: message }, image);
  }

  override shareViaFacebook(message: string, _image: string, url: string): Promise<void> {
    return this.sheet({ text: message, url });
  }

  override shareViaTwitter(message: string, _image: string, url: string): Promise<void> {
    return this.sheet({ text: message, url });
  }

  override share(message: string, subject: string, file: string, url: string): Promise<void> {
    return this.sheet({ title: subject, text: message, url: url || undefined }, file);
  }

  /** A local file is attached; any other address is shared as a link when there is none yet. */
  private async sheet(options: ShareOptions, file = ''): Promise<void> {
    const shared: ShareOptions = { ...options };
    if (isLocalFile(file)) shared.files = [file];
    else if (file && !shared.url) shared.url = file;
    if (!shared.url) delete shared.url;
    await (await this.plugin()).share(shared);
  }
}
