import { NgModule } from '@angular/core';

/** The separately loadable page module of the "credit-trans-history" link; the app itself never loads it. */
// TODO: import and export CreditTransHistoryPage here once that screen exists.
@NgModule({})
export class CreditTransHistoryPageModule {}
