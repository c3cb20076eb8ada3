/*
 * Checks which happenings make `Redraw` mark the tracked screens, and that `redrawOnReply` asks
 * for a redraw on replies and failures. Views are fakes around real elements in the document,
 * because `Redraw` listens on the document and window and reads a class on the screen's element.
 * Tests send real DOM events or answer a test request, then count the calls. Counts are cleared
 * just before the step under test, since earlier steps also mark.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { ViewRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { Redraw, redrawOnReply } from './redraw';

/**
 * A view as Ionic's delegate hands it over: its screen's element, which Ionic hides beneath the top
 * of a stack; it can be marked and it says when it is destroyed.
 */
function fakeView() {
  const destroyed: (() => void)[] = [];
  // The element has to be in the document, or an event sent to it would never pass the document's
  // listener.
  const screen = document.body.appendChild(document.createElement('div'));
  screen.classList.add('ion-page');
  return {
    rootNodes: [screen],
    markForCheck: vi.fn(),
    // The fake has no `destroyed` flag, so a view leaves the tracked set only through the callback
    // registered here.
    onDestroy: (callback: () => void) => destroyed.push(callback),
    destroy: () => {
      destroyed.forEach((callback) => callback());
      screen.remove();
    },
  };
}

describe('Redraw', () => {
  it('marks every attached screen after a tap, typing or an overlay leaving, and forgets destroyed ones', () => {
    const redraw = TestBed.inject(Redraw);
    const [kept, gone] = [fakeView(), fakeView()];
    redraw.track(kept as unknown as ViewRef);
    redraw.track(gone as unknown as ViewRef);

    for (const event of [
      'click',
      'input',
      'change',
      'keyup',
      'didDismiss',
      'didPresent',
      'ionNavDidChange',
    ]) {
      // Cleared for each event, so that a count of one belongs to this event alone.
      kept.markForCheck.mockClear();
      document.body.dispatchEvent(new Event(event, { bubbles: true }));
      expect(kept.markForCheck, event).toHaveBeenCalledTimes(1);
    }
    // Ionic's overlays stop some events inside themselves; the capture phase still sees them.
    kept.markForCheck.mockClear();
    const inner = document.body.appendChild(document.createElement('div'));
    inner.addEventListener('click', (event) => event.stopPropagation());
    inner.click();
    expect(kept.markForCheck).toHaveBeenCalledTimes(1);

    gone.destroy();
    gone.markForCheck.mockClear();
    redraw.soon();
    expect(gone.markForCheck).not.toHaveBeenCalled();
    // Once for the click on `inner` and once for `soon()`, as the count was last cleared before
    // that click.
    expect(kept.markForCheck).toHaveBeenCalledTimes(2);
    inner.remove();
  });

  it('leaves a screen hidden beneath the top of its stack until it comes back into view', () => {
    const redraw = TestBed.inject(Redraw);
    const [beneath, onTop] = [fakeView(), fakeView()];
    redraw.track(beneath as unknown as ViewRef);
    redraw.track(onTop as unknown as ViewRef);
    beneath.rootNodes[0].classList.add('ion-page-hidden');

    document.body.click();
    expect(onTop.markForCheck).toHaveBeenCalledTimes(1);
    expect(beneath.markForCheck).not.toHaveBeenCalled();

    // Going back: Ionic shows the screen beneath, then tells it that it enters (an event that does
    // not bubble, sent to the screen itself).
    beneath.rootNodes[0].classList.remove('ion-page-hidden');
    // The capture phase passes the document even for an event that does not bubble. The class must
    // be gone by then, or the screen would still be skipped as hidden.
    beneath.rootNodes[0].dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(beneath.markForCheck).toHaveBeenCalledTimes(1);
    beneath.destroy();
    onTop.destroy();
  });

  it('marks the screens when an embedded page posts a message', () => {
    const view = fakeView();
    TestBed.inject(Redraw).track(view as unknown as ViewRef);
    // Sent to the window because a message event arrives there and never travels down to the
    // document; `Redraw` listens for this one name on the window.
    window.dispatchEvent(new MessageEvent('message', { data: 'done' }));
    expect(view.markForCheck).toHaveBeenCalled();
  });
});

describe('redrawOnReply', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([redrawOnReply])), provideHttpClientTesting()],
    });
    // The interceptor injects this same root instance, so the spy sees its calls.
    const soon = vi.spyOn(TestBed.inject(Redraw), 'soon');
    return { http: TestBed.inject(HttpClient), server: TestBed.inject(HttpTestingController), soon };
  }

  it('asks for a redraw when a reply comes', async () => {
    const { http, server, soon } = setUp();
    const reply = firstValueFrom(http.get('/x', { responseType: 'text' }));
    const request = server.expectOne('/x');
    // Sending the request already emits an event through the interceptor's `tap`; without this the
    // later check would pass with no reply at all.
    soon.mockClear();
    request.flush('ok');
    await expect(reply).resolves.toBe('ok');
    expect(soon).toHaveBeenCalled();
  });

  it('asks for a redraw when a request fails', async () => {
    const { http, server, soon } = setUp();
    const reply = firstValueFrom(http.get('/x'));
    const request = server.expectOne('/x');
    soon.mockClear();
    // An error skips the `tap` callback, so the redraw comes from `finalize`.
    request.error(new ProgressEvent('error'));
    await expect(reply).rejects.toBeTruthy();
    expect(soon).toHaveBeenCalled();
  });
});
