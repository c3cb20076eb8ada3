import { NgModule } from '@angular/core';

import { StudentPrivacyPage } from './student-privacy';

/** The separately loadable page module of the "student-privacy" link; the app itself never loads it. */
@NgModule({ imports: [StudentPrivacyPage], exports: [StudentPrivacyPage] })
export class StudentPrivacyPageModule {}
