import { bootstrapApplication } from '@angular/platform-browser';

import { forwardNativeBackKey } from './native/app-exit';
import { bridgeNativeUrlOpens } from './native/url-scheme';
import { installTestOpener } from './test-opener/test-opener';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { firstScreenShown } from './app/first-screen';
import { dropFirstReply } from './providers/first-reply';

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));

void bridgeNativeUrlOpens();
installTestOpener();
void forwardNativeBackKey();

// Once the first screen is up, the later screens' code comes while the app is idle, so that a tap
// waits for no download.
void firstScreenShown
  .then(dropFirstReply)
  .then(() => import('./app/later-screens'))
  .then((m) => m.prefetchLaterScreens())
  .catch(() => undefined);
