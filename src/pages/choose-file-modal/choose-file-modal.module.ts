import { NgModule } from '@angular/core';

/** The separately loadable page module of the "choose-file-modal" link; the app itself never loads it. */
// TODO: import and export ChooseFileModalPage here once that screen exists.
@NgModule({})
export class ChooseFileModalPageModule {}
