import { NgModule } from '@angular/core';

/** The separately loadable page module of the "terms-conditions" link; the app itself never loads it. */
// TODO: import and export TermsConditionsPage here once that screen exists.
@NgModule({})
export class TermsConditionsPageModule {}
