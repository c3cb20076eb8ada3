import { Directive, OnInit } from '@angular/core';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';

import { NavButtons } from '../../../components/nav-buttons/nav-buttons';
import { records, textOf } from '../../../providers/wire-values';
import { TickList } from '../tick-list/tick-list';

addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward });

/**
 * The field names of one screen's groups: as the load reply names them, as the screen's own list
 * names them, and the one member of each record sent back.
 */
export interface AccordionFields {
  reply: { groupName: string; entries: string; id: string; name: string };
  screen: { groupName: string; entries: string; id: string; name: string };
  sent: string;
}

/** An entry of a screen group: its id as the reply gave it, its name, and its tick. */
export type AccordionEntry = Record<string, unknown> & { checked: boolean };
export type AccordionGroup = Record<string, unknown>;

/** An earlier choice: `checked_id` names the entry's own id (12 and "12" alike; blanks never match). */
export function isCheckedId(checkedId: unknown, id: unknown): boolean {
  const checked = textOf(checkedId);
  return checked !== '' && checked === textOf(id);
}

/** The screen's groups for a load payload, in the reply's order; a sub-list that is not a list is empty. */
export function groupsOf(payload: unknown, fields: AccordionFields): AccordionGroup[] {
  const { reply, screen } = fields;
  return records(payload).map((group) => ({
    [screen.groupName]: textOf(group[reply.groupName]),
    [screen.entries]: records(group[reply.entries]).map((entry): AccordionEntry => ({
      [screen.id]: entry[reply.id],
      [screen.name]: textOf(entry[reply.name]),
      checked: isCheckedId(entry['checked_id'], entry[reply.id]),
    })),
  }));
}

/** One record per ticked entry of every group, open or closed, group by group. */
export function tickedRecords(groups: AccordionGroup[], fields: AccordionFields): Record<string, unknown>[] {
  return groups.flatMap((group) =>
    (group[fields.screen.entries] as AccordionEntry[])
      .filter((entry) => entry.checked)
      .map((entry) => ({ [fields.sent]: entry[fields.screen.id] })),
  );
}

/** What the shared template (accordion-ticks.html) uses. */
export const ACCORDION_TICKS_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  IonCheckbox,
  IonButton,
  NavButtons,
];

/**
 * The grouped tick list that the locations screens and the student's courses share: at most one group
 * open at a time, ticks kept while a group is closed, and every tick of every group sent.
 */
@Directive()
export abstract class AccordionTicks extends TickList<Record<string, unknown>> implements OnInit {
  /** The position of the open group, or null when none is open. */
  shownGroup: number | null = null;

  protected abstract get fields(): AccordionFields;
  /** The screen's list of groups, under the name the screen gives it. */
  protected abstract get groups(): AccordionGroup[];

  ngOnInit(): void {
    void this.loadGroups();
  }

  toggleGroup(position: number): void {
    this.shownGroup = this.isGroupShown(position) ? null : position;
  }

  isGroupShown(position: number): boolean {
    return this.shownGroup === position;
  }

  async loadGroups(): Promise<void> {
    const outcome = await this.httpService.callAnyStatus(this.loadUrl, { user_id: this.userId() });
    if (outcome.kind === 'failed') return;
    this.groups.push(...groupsOf(outcome.data, this.fields));
  }

  protected ticked(): Record<string, unknown>[] {
    return tickedRecords(this.groups, this.fields);
  }

  protected groupName(group: AccordionGroup): string {
    return group[this.fields.screen.groupName] as string;
  }

  protected entriesOf(group: AccordionGroup): AccordionEntry[] {
    return group[this.fields.screen.entries] as AccordionEntry[];
  }

  protected entryName(entry: AccordionEntry): string {
    return entry[this.fields.screen.name] as string;
  }
}
