/**
 * The toast controller. It defines Ionic's toast element and brings its animations, so it is loaded
 * on the first toast instead of with the first screen (which shows the loading overlay, but no toast).
 */
export { ToastController } from '@ionic/angular/internal/providers/toast-controller';
