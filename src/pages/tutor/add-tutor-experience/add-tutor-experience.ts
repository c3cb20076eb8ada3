/*
 * Edits one work-experience entry of the tutor in a reactive form and posts it. On init the input
 * row, if there is one, is normalised into `experienceData`, the form is filled from that record,
 * and only then are the two bound together. A save builds its body from the record and not from
 * the form, so it depends on that binding. `submission` runs the save, and a successful one pushes
 * the experience list.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonList, IonTitle, IonToolbar } from '@ionic/angular';
import { IonNav } from '@velora/ionic-shell';
import dayjs from 'dayjs';

import { ScreenOpener } from '../../../app/screen-opener';
import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { ServiceName } from '../../../providers/service';
import { ValidationService } from '../../../providers/validation-service';
import { textOf } from '../../../providers/wire-values';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import type { TutorExperience } from '../../../providers/rows/tutors';
import { monthText, rowMonth } from './experience-months';

/** The form's record; the two dates are the pickers' values while the form is open. */
export interface ExperienceData {
  /**
   * Lets the record be read under any string key, which then yields `unknown`; the named fields
   * keep their own types.
   */
  [field: string]: unknown;
  /**
   * Stays '' for a new entry and holds the row's own id for an edited one; a row without an id
   * also gives ''.
   */
  record_id: unknown;
  /**
   * Empty while the form is being filled in; `addExperience` sets it just before the body is
   * built.
   */
  user_id: unknown;
  company: string;
  role: string;
  description: string;
  from_date: string;
  to_date: string;
}

/** The experience form, for a new row or an edited one alike; a save opens a fresh list on top. */
@Component({
  selector: 'page-add-tutor-experience',
  templateUrl: 'add-tutor-experience.html',
  styleUrl: 'add-tutor-experience.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    NavButtons,
    FormField,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class AddTutorExperiencePage implements OnInit {
  /**
   * Must stay above `screens`, whose initialiser reads it; fields are initialised from top to
   * bottom.
   */
  private readonly nav = inject(IonNav);
  private readonly screens = new ScreenOpener(this.nav);
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  /** The row to edit; absent for a new one. */
  @Input() experience?: TutorExperience;

  /** The latest year the pickers offer. */
  readonly maxDate = dayjs().format('YYYY');
  /**
   * Begins as a blank new entry. Later code assigns its fields in place and never replaces the
   * object, since this very reference is what `bindFormToRecord` receives.
   */
  experienceData: ExperienceData = {
    record_id: '',
    user_id: '',
    company: '',
    role: '',
    description: '',
    from_date: '',
    to_date: '',
  };
  /**
   * The control names equal the record's field names, which filling and binding rely on. The two
   * ids have no control, so only code sets them. `toDateValidate` sits on `to_date` alone, which
   * is why a change of `from_date` has to trigger that check separately.
   */
  readonly experienceForm = new FormGroup({
    company: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    role: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    from_date: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    to_date: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, ValidationService.toDateValidate],
    }),
  });
  readonly submission = new FormSubmit(() => this.experienceForm, this.globalMethods);

  ngOnInit(): void {
    const row = this.experience;
    if (row) {
      this.experienceData.record_id = row.record_id ?? '';
      this.experienceData.company = textOf(row.company);
      this.experienceData.role = textOf(row.role);
      this.experienceData.description = textOf(row.description);
      // A row's "Mar 2024" becomes "2024-03-01" for the picker. A date that can't be read becomes
      // '', so the required validator keeps the form invalid until a month is picked.
      this.experienceData.from_date = rowMonth(row.from_date);
      this.experienceData.to_date = rowMonth(row.to_date);
    }
    // `setValue` throws on a missing or an extra key, so exactly the five fields with a control
    // are picked out and the ids stay behind.
    const { company, role, description, from_date, to_date } = this.experienceData;
    this.experienceForm.setValue({ company, role, description, from_date, to_date });
    bindFormToRecord(this.experienceForm, this.experienceData);
    // "To" must follow "From" too, so its mark and the form's validity track both values.
    this.experienceForm.controls.from_date.valueChanges.subscribe(() =>
      this.experienceForm.controls.to_date.updateValueAndValidity(),
    );
  }

  /**
   * Sends the record with its months as text: a picker value of "2024-03-31T23:59:00" goes out as
   * "March 2024". Writing that text back into the record would spoil a second attempt, because
   * `monthText` reads only values that begin like "2024-03" and would turn "March 2024" into ''.
   */
  addExperience(): Promise<void> {
    return this.submission.send(
      () => {
        this.experienceData.user_id = this.globalMethods.userType('id');
        // The months go out from a copy: the pickers keep their own values.
        const body = {
          ...this.experienceData,
          from_date: monthText(this.experienceData.from_date),
          to_date: monthText(this.experienceData.to_date),
        };
        return this.httpService.callToastingRefusal(this.serviceName.addExperience, body);
      },
      { success: () => this.openExperienceList() },
    );
  }

  private async openExperienceList(): Promise<void> {
    await this.screens.push('TutorExperiencePage');
  }
}
