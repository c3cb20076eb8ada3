import { Injectable } from '@angular/core';

/**
 * The loading overlays of every GlobalMethods instance. Stopping dismisses all of them, whoever
 * started them; an overlay whose creation is still under way when a stop comes is thrown away as soon
 * as it exists, so a fast reply can never leave "Loading..." on screen.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly shown = new Set<HTMLIonLoadingElement>();
  private generation = 0;
  /** Overlays of this generation still being made: they count as up before they can be seen. */
  private making = 0;

  /** Whether a request's overlay is up, or on its way up; the phone's back key waits for it. */
  get up(): boolean {
    return this.making > 0 || this.shown.size > 0;
  }

  /**
   * Presents the overlay that `create` makes, unless a stop came while it was being made. Never
   * rejects: an overlay that cannot be made or shown is simply not there, and nobody awaits this.
   */
  async add(create: () => Promise<HTMLIonLoadingElement>): Promise<void> {
    const startedIn = this.generation;
    this.making++;
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await create();
    } catch {
      if (startedIn === this.generation) this.making--;
      return;
    }
    if (startedIn !== this.generation) {
      // The controller has already put the element in the page; an overlay that was never presented
      // ignores dismiss(), so take the element out ourselves.
      overlay.remove();
      return;
    }
    this.making--;
    this.shown.add(overlay);
    void overlay.onDidDismiss().then(() => this.shown.delete(overlay));
    await overlay.present().catch(() => undefined);
  }

  /** A dismiss during the presentation is queued by the overlay until the presentation is done. */
  dismissAll(): void {
    this.generation++;
    this.making = 0;
    for (const overlay of this.shown) {
      this.shown.delete(overlay);
      void overlay.dismiss().catch(() => undefined);
    }
  }
}
