import { NgModule } from '@angular/core';

/** The separately loadable page module of the "certificates" link; the app itself never loads it. */
// TODO: import and export CertificatesPage here once that screen exists.
@NgModule({})
export class CertificatesPageModule {}
