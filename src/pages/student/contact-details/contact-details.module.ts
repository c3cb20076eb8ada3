import { NgModule } from '@angular/core';

import { ContactDetailsPage } from './contact-details';

/** The separately loadable page module of the "contact-details" link; the app itself never loads it. */
@NgModule({ imports: [ContactDetailsPage], exports: [ContactDetailsPage] })
export class ContactDetailsPageModule {}
