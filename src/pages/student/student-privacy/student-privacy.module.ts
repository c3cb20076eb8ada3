import { NgModule } from '@angular/core';

/** The separately loadable page module of the "student-privacy" link; the app itself never loads it. */
// TODO: import and export StudentPrivacyPage here once that screen exists.
@NgModule({})
export class StudentPrivacyPageModule {}
