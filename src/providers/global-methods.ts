import { Injectable, Injector, inject } from '@angular/core';
import { type LoadingController, type ToastController, loadOverlayControllers } from '@velora/ionic-shell';

import { LoadingOverlays } from './loading-overlays';
import { ServiceName } from './service';
import { storedField } from './wire-values';

/** Local storage, the loading overlay, toasts and the readers of the stored user and site settings. */
@Injectable()
export class GlobalMethods {
  readonly serviceName = inject(ServiceName);
  private readonly injector = inject(Injector);
  private readonly overlays = inject(LoadingOverlays);
  private controllers?: Promise<{ loading: LoadingController; toast: ToastController }>;

  /** The overlay this instance started last; absent until the first loaderStart. */
  loading?: Promise<void>;

  setter(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }

  getter(key: string): string | undefined {
    return window.localStorage.getItem(key) ?? undefined;
  }

  loaderStart(): void {
    this.loading = this.overlays.add(() =>
      this.overlayControllers().then(({ loading }) => loading.create({ message: 'Loading...' })),
    );
  }

  loaderStop(): void {
    if (this.loading) this.overlays.dismissAll();
  }

  showToast(message: string): void {
    void this.overlayControllers()
      .then(({ toast }) => toast.create({ message, duration: 5000, position: 'bottom' }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  hideToast(): void {
    void this.overlayControllers()
      .then(({ toast }) => toast.dismiss())
      .catch(() => undefined);
  }

  /** Ionic's overlay controllers, whose code is fetched on the first overlay. */
  private overlayControllers(): Promise<{ loading: LoadingController; toast: ToastController }> {
    this.controllers ??= loadOverlayControllers().then((m) => ({
      loading: this.injector.get(m.LoadingController),
      toast: this.injector.get(m.ToastController),
    }));
    return this.controllers;
  }

  /** One field of the stored user record; "photo" reads as a full picture address. */
  userType(field: string): unknown {
    const value = storedField(this.getter(this.serviceName.userProfile), field);
    if (field === 'photo') {
      return value === '' ? this.serviceName.defaultImage : this.serviceName.profileUrl + String(value);
    }
    return value;
  }

  /** One top-level field of the stored site settings. */
  siteValue(field: string): unknown {
    return storedField(this.getter(this.serviceName.site_settings_key), field);
  }

  clear(): void {
    // Sign-out calls this before clearStorage; there is nothing else to clear.
  }

  /** Sign-out: the push id and the site settings stay. */
  clearStorage(): void {
    window.localStorage.setItem(this.serviceName.userProfile, '{}');
    window.localStorage.setItem(this.serviceName.pageName, '');
  }

  checkNetwork(): boolean {
    return true;
  }
}
