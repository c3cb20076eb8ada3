import { bootstrapApplication } from '@angular/platform-browser';

import { forwardNativeBackKey } from './native/app-exit';
import { bridgeNativeUrlOpens } from './native/url-scheme';
import { installTestOpener } from './test-opener/test-opener';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));

void bridgeNativeUrlOpens();
installTestOpener();
void forwardNativeBackKey();
