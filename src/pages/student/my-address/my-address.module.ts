import { NgModule } from '@angular/core';

import { MyAddressPage } from './my-address';

/** The separately loadable page module of the "my-address" link; the app itself never loads it. */
@NgModule({ imports: [MyAddressPage], exports: [MyAddressPage] })
export class MyAddressPageModule {}
