import { Pipe, PipeTransform } from '@angular/core';

import { textOf } from '../providers/wire-values';

/** Links that the phone's system apps (browser, mail, dialler) open; the others lead nowhere. */
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether a link of server mark-up may be followed. Only a full address of the four schemes counts:
 * any other scheme would open inside the web view ("intent:", "data:", the app's own "vlrapp:"), and
 * a relative address would replace the app with a page of its own origin. The address is read as a
 * browser reads it, so blanks and control characters in the scheme change nothing.
 */
export function opensOutside(href: string): boolean {
  try {
    return OUTSIDE_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * Server mark-up whose links open outside the app: a link that may be followed gets its own window
 * (a new tab without access back to the app in a browser; on a phone the web view hands it to the
 * system), any other loses its address. Parsed in a template element, so nothing of it loads or
 * runs here; Angular's sanitiser still reads the result where it is bound.
 */
export function withOutsideLinks(markup: unknown): string {
  const text = textOf(markup);
  if (!/<(a|area)\b/i.test(text)) return text;
  const template = document.createElement('template');
  template.innerHTML = text;
  for (const link of template.content.querySelectorAll('a, area')) {
    const href = link.getAttribute('href');
    if (href !== null && opensOutside(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  return template.innerHTML;
}

/** `[innerHTML]="post.description | markupLinks"`: server mark-up with its links made safe to tap. */
@Pipe({ name: 'markupLinks' })
export class MarkupLinksPipe implements PipeTransform {
  transform(markup: unknown): string {
    return withOutsideLinks(markup);
  }
}
