import { enableProdMode } from '@angular/core';

import { installProvisionalUrlHandler } from '../native/url-scheme';

// Runs when the root component's file is loaded, before the module starts.
enableProdMode();
installProvisionalUrlHandler();
