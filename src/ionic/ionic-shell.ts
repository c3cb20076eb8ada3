/**
 * The Ionic pieces of the first download, imported file by file. Importing the '@ionic/angular' index
 * from code of the first download would put every Ionic control that any screen uses into it: the
 * bundler places whatever that index reaches into the chunk shared with the start. Screens, which are
 * loaded later, import from '@ionic/angular' as usual; both paths lead to the same classes. Code of the
 * first download imports this file as '@velora/ionic-shell' (a path of tsconfig.json), so that unit
 * tests can put the index in its place (src/testing/ionic-shell.ts).
 */
export { IonApp } from '@ionic/angular/internal/directives/ion-app';
export { IonButtons } from '@ionic/angular/internal/directives/ion-buttons';
export { IonContent } from '@ionic/angular/internal/directives/ion-content';
export { IonHeader } from '@ionic/angular/internal/directives/ion-header';
export { IonInfiniteScroll } from '@ionic/angular/internal/directives/ion-infinite-scroll';
export { IonInfiniteScrollContent } from '@ionic/angular/internal/directives/ion-infinite-scroll-content';
export { IonItem } from '@ionic/angular/internal/directives/ion-item';
export { IonLabel } from '@ionic/angular/internal/directives/ion-label';
export { IonList } from '@ionic/angular/internal/directives/ion-list';
export { IonMenu } from '@ionic/angular/internal/directives/ion-menu';
export { IonMenuButton } from '@ionic/angular/internal/directives/ion-menu-button';
export { IonThumbnail } from '@ionic/angular/internal/directives/ion-thumbnail';
export { IonTitle } from '@ionic/angular/internal/directives/ion-title';
export { IonToolbar } from '@ionic/angular/internal/directives/ion-toolbar';
export { IonNav, LoadingController, MenuController, PlainSearchbar } from './first-download-ionic';
export { Platform } from '@ionic/angular/internal-common/providers/platform.js';
export { provideIonicAngular } from './provide-ionic';
/** The toast controller, fetched on the first toast (the first screen shows none). */
export const loadToastController = () => import('./toast-controller').then((m) => m.ToastController);
export type { ToastController } from './toast-controller';
export { mdTransitionAnimation } from '@ionic/core/components';
export type { InfiniteScrollCustomEvent } from '@ionic/core/components';
