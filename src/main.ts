import { platformBrowser } from '@angular/platform-browser';

import { forwardNativeBackKey } from './native/app-exit';
import { bridgeNativeUrlOpens } from './native/url-scheme';
import { installTestOpener } from './test-opener/test-opener';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

void bridgeNativeUrlOpens();
installTestOpener();
void forwardNativeBackKey();
