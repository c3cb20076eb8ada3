import { NgModule } from '@angular/core';

/** The separately loadable page module of the "my-address" link; the app itself never loads it. */
// TODO: import and export MyAddressPage here once that screen exists.
@NgModule({})
export class MyAddressPageModule {}
