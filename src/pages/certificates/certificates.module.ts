import { NgModule } from '@angular/core';

import { CertificatesPage } from './certificates';

/** The separately loadable page module of the "certificates" link; the app itself never loads it. */
@NgModule({ imports: [CertificatesPage], exports: [CertificatesPage] })
export class CertificatesPageModule {}
