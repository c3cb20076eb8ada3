import { NgModule } from '@angular/core';

import { CreditTransHistoryPage } from './credit-trans-history';

/** The separately loadable page module of the "credit-trans-history" link; the app itself never loads it. */
@NgModule({ imports: [CreditTransHistoryPage], exports: [CreditTransHistoryPage] })
export class CreditTransHistoryPageModule {}
