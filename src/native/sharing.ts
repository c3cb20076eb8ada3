import { Injectable } from '@angular/core';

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
@Injectable({ providedIn: 'root' })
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
