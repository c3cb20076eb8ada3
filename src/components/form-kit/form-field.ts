import { Component, Directive, ElementRef, booleanAttribute, inject, input } from '@angular/core';
import { AbstractControl, ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon, IonInput, IonItem, IonSelect, IonTextarea } from '@ionic/angular';
import type { TextFieldTypes } from '@ionic/core';

import { DateField } from './date-field';
import type { DatePresentation } from './date-values';
import { FieldMark } from './field-mark';

/**
 * What a field edits: an input of that type, a text area, a choice (its options are the field's
 * content), or a compact date field for a day or a month.
 */
export type FieldType = TextFieldTypes | 'textarea' | 'select' | 'day' | 'month';

/**
 * Gives the field's item the classes of its `itemClass` attribute as the item is made, before Ionic
 * adds its own: screens' styles and tests name an item by its first class.
 */
@Directive({ selector: '[appItemClasses]' })
class ItemClasses {
  constructor() {
    const classes = inject(FormField).itemClasses.split(' ').filter(Boolean);
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.classList.add(...classes);
  }
}

/**
 * One line of a form: an item with the field's label, its control bound to a control of the
 * enclosing form (`name`) or to one of its own (`control`), and the warning or done mark at its end.
 * A field with a `label` shows it above the value; one with only a `placeholder` takes that as its
 * accessible name. The control element carries the control's name as `formcontrolname`, so that
 * styles and browser tests find every field the same way, however it was written.
 */
@Component({
  selector: 'app-form-field',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonIcon,
    IonInput,
    IonTextarea,
    IonSelect,
    DateField,
    FieldMark,
    ItemClasses,
  ],
  template: `
    <ion-item appItemClasses>
      @if (icon(); as iconName) {
        <ion-icon slot="start" [name]="iconName" aria-hidden="true"></ion-icon>
      }
      @if (datePresentation(); as presentation) {
        <app-date-field
          [formControl]="formControl"
          [attr.formcontrolname]="name() ?? null"
          [label]="label() ?? ''"
          [display]="display() ?? (presentation === 'date' ? 'DD/MM/YYYY' : 'MMMM YYYY')"
          [presentation]="presentation"
          [locale]="locale()"
          [min]="min()"
          [max]="max()"
        />
      } @else {
        @switch (type()) {
          @case ('textarea') {
            <ion-textarea
              [formControl]="formControl"
              [attr.formcontrolname]="name() ?? null"
              [class]="controlClass()"
              [label]="label()"
              [labelPlacement]="placement()"
              [placeholder]="placeholder()"
              [attr.aria-label]="accessibleName()"
              [rows]="rows()"
              [autoGrow]="autoGrow()"
            ></ion-textarea>
          }
          @case ('select') {
            <ion-select
              [formControl]="formControl"
              [attr.formcontrolname]="name() ?? null"
              [class]="controlClass()"
              [label]="label()"
              [labelPlacement]="placement()"
              [placeholder]="placeholder()"
              [attr.aria-label]="accessibleName()"
              [interface]="interface()"
              [multiple]="multiple()"
              [compareWith]="compareWith()"
            >
              <ng-content />
            </ion-select>
          }
          @default {
            <ion-input
              [formControl]="formControl"
              [attr.formcontrolname]="name() ?? null"
              [class]="controlClass()"
              [type]="$any(type())"
              [label]="label()"
              [labelPlacement]="placement()"
              [placeholder]="placeholder()"
              [attr.aria-label]="accessibleName()"
              [inputmode]="inputmode()"
              [autocomplete]="$any(autocomplete())"
              [readonly]="readonly()"
            ></ion-input>
          }
        }
      }
      @if (!unmarked()) {
        <app-field-mark slot="end" [control]="formControl" />
      }
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class FormField {
  private readonly container = inject(ControlContainer, { optional: true });

  /** The name of the control in the enclosing form. */
  readonly name = input<string>();
  /** A control of the screen's own, outside the form's group. */
  readonly control = input<AbstractControl>();
  readonly type = input<FieldType>('text');
  readonly label = input<string>();
  /** Where a label stands: above the value unless told otherwise. */
  readonly labelPlacement = input<'stacked' | 'start' | 'floating' | 'fixed' | 'end'>('stacked');
  readonly placeholder = input<string>();
  /** The accessible name of a field without a label; its placeholder by default. */
  readonly ariaLabel = input<string>();
  readonly icon = input<string>();
  /**
   * The classes of the item: a static `itemClass` attribute, read from the element itself (an
   * attribute token would bring its injector code into the first download's runtime).
   */
  readonly itemClasses =
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.getAttribute('itemClass') ?? '';
  /** The classes of the control element. */
  readonly controlClass = input('');
  /** A field whose state no mark shows. */
  readonly unmarked = input(false, { transform: booleanAttribute });

  readonly inputmode = input<HTMLIonInputElement['inputmode']>();
  readonly autocomplete = input('off');
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly rows = input<number | undefined, number | string | undefined>(undefined, {
    transform: (rows: number | string | undefined) => (rows === undefined ? undefined : Number(rows)),
  });
  readonly autoGrow = input(false, { transform: booleanAttribute });

  readonly interface = input<HTMLIonSelectElement['interface']>('alert');
  readonly multiple = input(false, { transform: booleanAttribute });
  readonly compareWith = input<HTMLIonSelectElement['compareWith']>();

  /** How a date field shows its day, in date-library tokens. */
  readonly display = input<string>();
  readonly locale = input('default');
  readonly min = input<string>();
  readonly max = input<string>();

  protected get formControl(): FormControl {
    const control = this.control() ?? this.container?.control?.get(this.name() ?? '');
    if (!(control instanceof FormControl)) throw new Error(`The form has no control "${this.name()}"`);
    return control;
  }

  protected datePresentation(): DatePresentation | undefined {
    const type = this.type();
    return type === 'day' ? 'date' : type === 'month' ? 'month-year' : undefined;
  }

  /** Ionic's own placement for a field without a label, which leaves its layout as it was. */
  protected placement(): 'stacked' | 'start' | 'floating' | 'fixed' | 'end' {
    return this.label() === undefined ? 'start' : this.labelPlacement();
  }

  protected accessibleName(): string | null {
    if (this.ariaLabel() !== undefined) return this.ariaLabel()!;
    return this.label() === undefined ? (this.placeholder() ?? null) : null;
  }
}
