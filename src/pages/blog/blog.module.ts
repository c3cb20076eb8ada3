import { NgModule } from '@angular/core';

import { BlogPage } from './blog';

/** The separately loadable page module of the "blog" link; the app itself never loads it. */
@NgModule({ imports: [BlogPage], exports: [BlogPage] })
export class BlogPageModule {}
