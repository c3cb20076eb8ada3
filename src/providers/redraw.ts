import type { HttpInterceptorFn } from '@angular/common/http';
import {
  ApplicationRef,
  DOCUMENT,
  type EmbeddedViewRef,
  Injectable,
  type ViewRef,
  inject,
} from '@angular/core';
import { finalize, tap } from 'rxjs';

/**
 * Events after which a screen may have changed what it shows without Angular knowing: taps and typing
 * that end in Ionic's own handlers (an alert's buttons, a picker's wheels) rather than a template's,
 * overlays coming and going (whoever awaited them goes on from there), a screen being entered or left,
 * and messages from an embedded page.
 */
const REDRAW_EVENTS = [
  'click',
  'input',
  'change',
  'keyup',
  'didPresent',
  'didDismiss',
  // A screen coming back into view has kept whatever changed while it was hidden.
  'ionViewWillEnter',
  'ionNavDidChange',
  'ionMenuDidOpen',
  'ionMenuDidClose',
  'message',
];

/**
 * Whether the view's screen is on show: the top of its navigation stack, or an overlay's. Ionic hides
 * the screens beneath the top of a stack with this class, and takes it off before a screen's return
 * starts (before its ionViewWillEnter).
 */
function onShow(view: ViewRef): boolean {
  const element = (view as EmbeddedViewRef<unknown>).rootNodes?.[0] as Element | undefined;
  return !element?.classList?.contains('ion-page-hidden');
}

/**
 * The app runs without zone.js, so Angular redraws by itself only after a template's own event
 * handlers and signal writes. The screens keep plain fields, set after replies, overlay results and
 * timers, and the records handed between them are changed in place: after each of those, the screens
 * on show are checked again, as zone.js did after every task. Screens hidden beneath the top of a
 * stack are left until they come back into view, so that a long list under the screen in use costs
 * nothing. The check itself runs once, in a later task, after whatever the awaiting code does next in
 * the same turn.
 */
@Injectable({ providedIn: 'root' })
export class Redraw {
  private readonly appRef = inject(ApplicationRef);
  /** The screens, modals and popovers that Ionic has put on screen, each its own root view. */
  private readonly views = new Set<ViewRef>();

  constructor() {
    const document = inject(DOCUMENT);
    const redraw = () => this.soon();
    for (const name of REDRAW_EVENTS) {
      // Capture: Ionic's overlays stop some events inside themselves.
      const target = name === 'message' ? document.defaultView : document;
      target?.addEventListener(name, redraw, { capture: true, passive: true });
    }
  }

  /** Counts a view that Ionic attached to the application, until it is destroyed. */
  track(view: ViewRef): void {
    this.views.add(view);
    view.onDestroy(() => this.views.delete(view));
  }

  /** Has every screen checked again once this settles, for answers that come from outside Angular. */
  after<T>(work: Promise<T>): Promise<T> {
    work.then(
      () => this.soon(),
      () => this.soon(),
    );
    return work;
  }

  /** Has every screen on show checked again in the next task. */
  soon(): void {
    for (const component of this.appRef.components) component.changeDetectorRef.markForCheck();
    for (const view of this.views) {
      if (view.destroyed) this.views.delete(view);
      else if (onShow(view)) view.markForCheck();
    }
  }
}

/**
 * The adapter, with a redraw after each answer of the named methods: on a phone, the plugins answer
 * from outside Angular (in a browser, the same methods mostly end in a reply, which redraws anyway).
 * For the factory of an adapter's provider.
 */
export function redrawingAnswers<T extends object>(adapter: T, methods: readonly (keyof T & string)[]): T {
  const redraw = inject(Redraw);
  for (const name of methods) {
    const method = adapter[name] as (...args: unknown[]) => Promise<unknown>;
    Object.defineProperty(adapter, name, {
      value: (...args: unknown[]) => redraw.after(method.apply(adapter, args)),
    });
  }
  return adapter;
}

/** Every reply (and every upload or download progress step) may change what a screen shows. */
export const redrawOnReply: HttpInterceptorFn = (request, next) => {
  const redraw = inject(Redraw);
  return next(request).pipe(
    tap(() => redraw.soon()),
    finalize(() => redraw.soon()),
  );
};
