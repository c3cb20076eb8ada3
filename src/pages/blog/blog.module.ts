import { NgModule } from '@angular/core';

/** The separately loadable page module of the "blog" link; the app itself never loads it. */
// TODO: import and export BlogPage here once that screen exists.
@NgModule({})
export class BlogPageModule {}
