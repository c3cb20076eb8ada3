import { NgModule } from '@angular/core';

import { ChooseFileModalPage } from './choose-file-modal';

/** The separately loadable page module of the "choose-file-modal" link; the app itself never loads it. */
@NgModule({ imports: [ChooseFileModalPage], exports: [ChooseFileModalPage] })
export class ChooseFileModalPageModule {}
