import { NgModule } from '@angular/core';

import { TermsConditionsPage } from './terms-conditions';

/** The separately loadable page module of the "terms-conditions" link; the app itself never loads it. */
@NgModule({ imports: [TermsConditionsPage], exports: [TermsConditionsPage] })
export class TermsConditionsPageModule {}
