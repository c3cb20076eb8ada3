import { NgModule } from '@angular/core';

/** The separately loadable page module of the "blog-details" link; the app itself never loads it. */
// TODO: import and export BlogDetailsPage here once that screen exists.
@NgModule({})
export class BlogDetailsPageModule {}
