import { NgModule } from '@angular/core';

/** The separately loadable page module of the "about-us" link; the app itself never loads it. */
// TODO: import and export AboutUsPage here once that screen exists.
@NgModule({})
export class AboutUsPageModule {}
