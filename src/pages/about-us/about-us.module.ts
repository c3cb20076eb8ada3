import { NgModule } from '@angular/core';

import { AboutUsPage } from './about-us';

/** The separately loadable page module of the "about-us" link; the app itself never loads it. */
@NgModule({ imports: [AboutUsPage], exports: [AboutUsPage] })
export class AboutUsPageModule {}
