import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  type ApplicationConfig,
  ErrorHandler,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { mdTransitionAnimation, provideIonicAngular } from '@velora/ionic-shell';

import { firstReply } from '../providers/first-reply';
import { GlobalMethods } from '../providers/global-methods';
import { HttpService } from '../providers/http-service';
import { Redraw, redrawOnReply } from '../providers/redraw';
import { ServiceName } from '../providers/service';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Its listeners must be in place before the first tap.
    provideAppInitializer(() => void inject(Redraw)),
    provideHttpClient(withInterceptors([redrawOnReply, firstReply])),
    provideIonicAngular({
      mode: 'md',
      backButtonText: '',
      navAnimation: mdTransitionAnimation,
      // Also in a browser, where no back key exists, so that the phone's road can be walked there.
      hardwareBackButton: true,
    }),
    ServiceName,
    GlobalMethods,
    HttpService,
    // The framework's own handler takes every error that no code catches, also those of timers and
    // promises, which no zone reports any more.
    { provide: ErrorHandler, useClass: ErrorHandler },
    provideBrowserGlobalErrorListeners(),
  ],
};
