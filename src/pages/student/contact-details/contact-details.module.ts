import { NgModule } from '@angular/core';

/** The separately loadable page module of the "contact-details" link; the app itself never loads it. */
// TODO: import and export ContactDetailsPage here once that screen exists.
@NgModule({})
export class ContactDetailsPageModule {}
