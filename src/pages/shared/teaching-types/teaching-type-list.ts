import { Directive, OnInit } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { teachingTypeRows } from '../../../providers/rows/account';
import { textOf } from '../../../providers/wire-values';
import { TickList } from '../tick-list/tick-list';

/** A row of the screen: the type's id and name as the reply gave them, and its tick. */
export interface TeachingType {
  id: unknown;
  teaching_type: unknown;
  checked: boolean;
}

/** A reply's mark of an earlier choice: 1 as a number or a text; anything else is no choice. */
export function isChosen(checked: unknown): boolean {
  const text = textOf(checked);
  return text.trim() !== '' && Number(text) === 1;
}

export function teachingTypesOf(payload: unknown): TeachingType[] {
  return teachingTypeRows(payload).map((row) => ({
    id: row.id,
    teaching_type: row.teaching_type,
    checked: isChosen(row.checked),
  }));
}

/** What the shared template (teaching-type-list.html) uses. */
export const TEACHING_TYPE_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonCheckbox,
  IonButton,
  NavButtons,
];

/**
 * The tick list of teaching types that the student's and the tutor's screens share: loaded once when
 * first shown, sent with the rows ticked at the time; each side builds its own request.
 */
@Directive()
export abstract class TeachingTypeList extends TickList<TeachingType> implements OnInit {
  teaching_types: TeachingType[] = [];

  protected abstract readonly buttonText: string;
  /** Whether an empty load shows the reply's message. */
  protected abstract readonly toastWhenEmpty: boolean;

  ngOnInit(): void {
    void this.loadTeachingTypes();
  }

  protected nameOf(row: TeachingType): string {
    return textOf(row.teaching_type);
  }

  async loadTeachingTypes(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.loadUrl, { user_id: this.userId() });
    if (outcome.kind === 'failed') return;
    const rows = teachingTypesOf(outcome.data);
    this.teaching_types.push(...rows);
    if (!rows.length && this.toastWhenEmpty && outcome.message) this.globalMethods.showToast(outcome.message);
  }

  updateTeachingTypes(): Promise<void> {
    return this.send();
  }

  /** The rows ticked now, in list order. */
  protected ticked(): TeachingType[] {
    return this.teaching_types.filter((row) => row.checked);
  }
}
