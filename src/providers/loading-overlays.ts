import { Injectable } from '@angular/core';

/**
 * The loading overlays of every GlobalMethods instance. Stopping dismisses all of them, whoever
 * started them; an overlay whose creation is still under way when a stop comes is dismissed as soon
 * as it exists, so a fast reply can never leave "Loading..." on screen.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly shown = new Set<HTMLIonLoadingElement>();
  private generation = 0;

  /** Presents the overlay that `create` makes, unless a stop came while it was being made. */
  async add(create: () => Promise<HTMLIonLoadingElement>): Promise<void> {
    const startedIn = this.generation;
    const overlay = await create();
    if (startedIn !== this.generation) {
      await overlay.dismiss().catch(() => undefined);
      return;
    }
    this.shown.add(overlay);
    void overlay.onDidDismiss().then(() => this.shown.delete(overlay));
    await overlay.present();
  }

  dismissAll(): void {
    this.generation++;
    for (const overlay of this.shown) {
      this.shown.delete(overlay);
      void overlay.dismiss().catch(() => undefined);
    }
  }
}
