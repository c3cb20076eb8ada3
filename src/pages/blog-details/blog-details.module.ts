import { NgModule } from '@angular/core';

import { BlogDetailsPage } from './blog-details';

/** The separately loadable page module of the "blog-details" link; the app itself never loads it. */
@NgModule({ imports: [BlogDetailsPage], exports: [BlogDetailsPage] })
export class BlogDetailsPageModule {}
