import { NgModule } from '@angular/core';

import { PrivacyPolicyPage } from './privacy-policy';

/** The separately loadable page module of the "privacy-policy" link; the app itself never loads it. */
@NgModule({ imports: [PrivacyPolicyPage], exports: [PrivacyPolicyPage] })
export class PrivacyPolicyPageModule {}
