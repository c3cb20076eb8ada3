/*
 * Loads the choices for a new lead, collects the student's entries in a reactive form and posts
 * them. The form is bound to a plain record that uses the server's field names, so the controls
 * can have names of their own while the record is what gets sent. Submitting goes through a shared
 * helper that holds back an incomplete form and a second tap during a running post. A failed load
 * leaves the choices undefined.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonList,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { FormField } from '../../../components/form-kit/form-field';
import { FormSubmit } from '../../../components/form-kit/form-submit';
import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { bindFormToRecord } from '../../../providers/form-record';
import { GlobalMethods } from '../../../providers/global-methods';
import { HttpService } from '../../../providers/http-service';
import { LeadChoiceRow, leadChoiceRows } from '../../../providers/rows/leads';
import { ServiceName } from '../../../providers/service';
import { asText, textOf } from '../../../providers/wire-values';

/** The lead being written, in the order the server takes its fields. */
export interface LeadData {
  /**
   * Lets the record be addressed by a field name held in a variable, and requires every field to
   * be text.
   */
  [field: string]: string;
  location_id: string;
  course_id: string;
  teaching_type_id: string;
  priority_of_requirement: string;
  present_status: string;
  duration_needed: string;
  budget: string;
  budget_type: string;
  title_of_requirement: string;
  requirement_details: string;
}

/** One option of a choice: the text shown and the id sent, as text. */
export interface LeadOption {
  value: string;
  label: string;
}

/**
 * An undefined list means the payload held no usable one, which differs from a list that arrived
 * empty.
 */
export interface LeadFormOptions {
  locations?: LeadOption[];
  courses?: LeadOption[];
  teachingTypes?: LeadOption[];
}

/** The three option lists of a `get_post_lead_data` payload; a list that is missing stays absent. */
export function leadFormOptions(payload: unknown): LeadFormOptions {
  const lists = leadChoiceRows(payload);
  // The three lists differ only in the field that holds the name. A row with id 7 and
  // location_name "Leeds" becomes value "7" and label "Leeds"; a name that is a record or a flag
  // gives an empty label, and a missing list stays undefined.
  const options = (rows: LeadChoiceRow[] | undefined, name: string): LeadOption[] | undefined =>
    rows?.map((row) => ({ value: asText(row.id), label: textOf(row[name]) }));
  return {
    locations: options(lists.locations, 'location_name'),
    courses: options(lists.courses, 'name'),
    teachingTypes: options(lists.teaching_types, 'teaching_type'),
  };
}

/**
 * The value is what goes to the server and the label is only shown, so rewording a label leaves
 * the request unchanged.
 */
export const PRIORITY_OPTIONS: readonly LeadOption[] = [
  { label: 'Immediately', value: 'immediately' },
  { label: 'After a Week', value: 'after_a_week' },
  { label: 'After a Month', value: 'after_a_month' },
];

export const BUDGET_TYPE_OPTIONS: readonly LeadOption[] = [
  { label: 'One Time', value: 'one_time' },
  { label: 'Hourly', value: 'hourly' },
  { label: 'Monthly', value: 'monthly' },
];

/** Which record field each control fills. */
const FIELDS = {
  location: 'location_id',
  course: 'course_id',
  teachingType: 'teaching_type_id',
  priorityOfRequirement: 'priority_of_requirement',
  presentStatus: 'present_status',
  duration: 'duration_needed',
  budget: 'budget',
  budgetType: 'budget_type',
  titleOfRequirement: 'title_of_requirement',
  requirementDetails: 'requirement_details',
} as const;

/**
 * A function, because each field needs a control of its own. Being non-nullable, a control goes
 * back to the empty text on reset instead of null, which keeps the record's fields text. The
 * validator rejects the empty text but accepts one made of spaces.
 */
const required = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });
const optional = () => new FormControl('', { nonNullable: true });

/** The form in which a student publishes a lead. */
@Component({
  selector: 'page-student-post-lead',
  templateUrl: 'student-post-lead.html',
  styleUrl: 'student-post-lead.scss',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonSelectOption,
    IonButton,
    FormField,
    NavButtons,
  ],
  providers: [HttpService, GlobalMethods, ServiceName],
})
export class StudentPostLeadPage implements OnInit {
  private readonly httpService = inject(HttpService);
  private readonly globalMethods = inject(GlobalMethods);
  private readonly serviceName = inject(ServiceName);

  /**
   * The order of these keys is the order in which the lead is sent. Starting each one at the empty
   * text means that an optional field left untouched still goes out as "".
   */
  readonly leadData: LeadData = {
    location_id: '',
    course_id: '',
    teaching_type_id: '',
    priority_of_requirement: '',
    present_status: '',
    duration_needed: '',
    budget: '',
    budget_type: '',
    title_of_requirement: '',
    requirement_details: '',
  };
  /**
   * The control names must match the keys of the field map above, which ties each one to its
   * record field. Six are required and four optional.
   */
  readonly leadForm = new FormGroup({
    location: required(),
    course: required(),
    teachingType: required(),
    priorityOfRequirement: required(),
    presentStatus: optional(),
    duration: required(),
    budget: optional(),
    budgetType: optional(),
    titleOfRequirement: required(),
    requirementDetails: optional(),
  });
  /** A double tap on "Submit" posts the lead once; a tap after the reply posts it again. */
  readonly submission = new FormSubmit(() => this.leadForm, this.globalMethods);
  /**
   * The lists are undefined until the options have loaded, and stay so when the load fails.
   */
  locations?: LeadOption[];
  courses?: LeadOption[];
  teachingTypes?: LeadOption[];

  protected readonly priorityOptions = PRIORITY_OPTIONS;
  protected readonly budgetTypeOptions = BUDGET_TYPE_OPTIONS;

  constructor() {
    // Runs after the field initialisers, so form and record both exist, and before the user can
    // type, so no entry is missed.
    bindFormToRecord(this.leadForm, this.leadData, FIELDS);
  }

  ngOnInit(): void {
    void this.getLeadData();
  }

  async getLeadData(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.serviceName.getLeadData, '');
    // Only a failed call stops here; a reply of any status goes on to be read for its lists.
    if (outcome.kind === 'failed') return;
    // The outer parentheses are needed, since a statement that starts with a brace would be parsed
    // as a block. A list missing from the payload sets its field to undefined.
    ({
      locations: this.locations,
      courses: this.courses,
      teachingTypes: this.teachingTypes,
    } = leadFormOptions(outcome.data));
  }

  /** The reply's message shows whatever its status. */
  postLead(): Promise<void> {
    // The request is built inside the callback, so it takes the record as it stands when the post
    // goes out. The spread passes on a copy with the same key order, and later typing does not
    // alter that copy.
    return this.submission.send(() =>
      this.httpService.callToastingRefusal(this.serviceName.postLead, {
        user_id: this.globalMethods.userType('id'),
        lead_data: { ...this.leadData },
      }),
    );
  }
}
