import { NgModule } from '@angular/core';

/** The separately loadable page module of the "privacy-policy" link; the app itself never loads it. */
// TODO: import and export PrivacyPolicyPage here once that screen exists.
@NgModule({})
export class PrivacyPolicyPageModule {}
