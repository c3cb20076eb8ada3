import { ToastController } from '@ionic/angular';

/**
 * Unit tests take the shell's Ionic pieces from the '@ionic/angular' index: the test build loads that
 * package as it is, so file-by-file imports would give a second copy of every class beside it.
 */
export {
  IonApp,
  IonButtons,
  IonContent,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonNav,
  IonSearchbar as PlainSearchbar,
  IonThumbnail,
  IonTitle,
  IonToolbar,
  LoadingController,
  MenuController,
  Platform,
  provideIonicAngular,
  mdTransitionAnimation,
} from '@ionic/angular';
export type { InfiniteScrollCustomEvent } from '@ionic/angular';

/** The package is loaded already; the toast controller comes at once. */
export type { ToastController };
export const loadToastController = () => Promise.resolve(ToastController);
