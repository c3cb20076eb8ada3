/**
 * The controllers of the loading overlay and of toasts. Each defines its Ionic element and brings its
 * animations, so they are loaded on the first overlay instead of with the first screen.
 */
export { LoadingController } from '@ionic/angular/internal/providers/loading-controller';
export { ToastController } from '@ionic/angular/internal/providers/toast-controller';
