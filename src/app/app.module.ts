import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { mdTransitionAnimation, provideIonicAngular } from '@velora/ionic-shell';

import { GlobalMethods } from '../providers/global-methods';
import { HttpService } from '../providers/http-service';
import { ServiceName } from '../providers/service';
import { MyApp } from './app.component';

@NgModule({
  imports: [BrowserModule, MyApp],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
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
    // The framework's own handler takes every error that no code catches.
    { provide: ErrorHandler, useClass: ErrorHandler },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
