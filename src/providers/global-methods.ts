import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController, type ToastController, loadToastController } from '@velora/ionic-shell';

import { LoadingOverlays } from './loading-overlays';
import { ServiceName } from './service';
import { storedField } from './wire-values';

/** Local storage, the loading overlay, toasts and the readers of the stored user and site settings. */
@Injectable()
export class GlobalMethods {
  readonly serviceName = inject(ServiceName);
  readonly loadingCtrl = inject(LoadingController);
  private readonly injector = inject(Injector);
  private readonly overlays = inject(LoadingOverlays);
  private toastCtrl?: Promise<ToastController>;

  /** The overlay this instance started last; absent until the first loaderStart. */
  loading?: Promise<void>;

  setter(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }

  /** Keeps this record as the signed-in user's, which every reader of the stored user then sees. */
  storeUser(user: unknown): void {
    this.setter(this.serviceName.userProfile, JSON.stringify(user));
  }

  getter(key: string): string | undefined {
    return window.localStorage.getItem(key) ?? undefined;
  }

  loaderStart(): void {
    this.loading = this.overlays.add(() => this.loadingCtrl.create({ message: 'Loading...' }));
  }

  loaderStop(): void {
    if (this.loading) this.overlays.dismissAll();
  }

  showToast(message: string): void {
    void this.toastController()
      .then((toasts) => toasts.create({ message, duration: 5000, position: 'bottom' }))
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  hideToast(): void {
    void this.toastController()
      .then((toasts) => toasts.dismiss())
      .catch(() => undefined);
  }

  /** Ionic's toast controller, whose code is fetched on the first toast. */
  private toastController(): Promise<ToastController> {
    this.toastCtrl ??= loadToastController().then((controller) => this.injector.get(controller));
    return this.toastCtrl;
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
