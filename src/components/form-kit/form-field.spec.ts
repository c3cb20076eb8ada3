/*
 * Renders form fields of several kinds in one host form and checks the elements they produce,
 * their accessible names and their marks. The fields find their control by name in the enclosing
 * group, except one that is handed its control directly. build() returns the host with two readers
 * of the page, one for a control element and one for the marks of all items. Submitting goes
 * through FormSubmit, whose submitted state the marks read, so the marks test covers both working
 * together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonSelectOption } from '@ionic/angular';

import { provideFakeOverlays } from '../../testing/fake-overlays';
import { FormField } from './form-field';
import { FormSubmit } from './form-submit';

@Component({
  imports: [ReactiveFormsModule, IonSelectOption, FormField],
  template: `
    <form [formGroup]="form" (ngSubmit)="submission.run(send)">
      <app-form-field name="email" type="email" inputmode="email" placeholder="Email" />
      <app-form-field name="city" itemClass="city town" label="City" />
      <app-form-field
        name="note"
        type="textarea"
        rows="4"
        placeholder="Note"
        ariaLabel="Your note"
        unmarked
      />
      <app-form-field name="kind" type="select" label="Kind" interface="popover" controlClass="kind-choice">
        @for (kind of kinds; track kind) {
          <ion-select-option [value]="kind">{{ kind }}</ion-select-option>
        }
      </app-form-field>
      <app-form-field name="month" type="month" label="From" />
      <app-form-field type="select" [control]="standalone" label="Tags" multiple unmarked />
    </form>
  `,
})
class FormHost {
  readonly kinds = ['Home', 'Online'];
  /**
   * Email and note start out invalid, being required and empty, while city, kind and month are
   * valid from the start; the marks expected after a submit rest on this mix.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    city: new FormControl('Leeds', { nonNullable: true, validators: [Validators.required] }),
    note: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    kind: new FormControl('Online', { nonNullable: true }),
    month: new FormControl('2024-03-01', { nonNullable: true }),
  });
  /**
   * Stands outside the group, so a submit of the form neither checks it nor marks it as submitted.
   */
  readonly standalone = new FormControl<string[]>([], { nonNullable: true });
  readonly submission = new FormSubmit(() => this.form, { showToast: () => undefined });
  readonly send = vi.fn(() => Promise.resolve());
}

describe('FormField', () => {
  function build() {
    TestBed.configureTestingModule({ providers: [provideFakeOverlays()] });
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The added Record type lets a test read Ionic's settings by name as properties of the
    // element, which is where Angular puts them; most are not attributes.
    const control = <T extends Element>(name: string) =>
      root.querySelector<T & Record<string, unknown>>(`[formcontrolname=${name}]`)!;
    // Gives one entry for each item in template order: email, city, note, kind, month, tags. A
    // field without a mark and a field whose mark is still hidden both read as 'none'.
    const marks = () =>
      [...root.querySelectorAll('ion-item')].map((item) =>
        item.querySelector('.mark-warning') ? 'warning' : item.querySelector('.mark-done') ? 'done' : 'none',
      );
    return { fixture, root, control, marks, host: fixture.componentInstance };
  }

  it('renders each kind of control named as its form control, with its label or its placeholder as its name', () => {
    const { root, control } = build();
    const email = control('email');
    expect(email.tagName).toBe('ION-INPUT');
    expect([email['type'], email['inputmode'], email['placeholder'], email['label']]).toEqual([
      'email',
      'email',
      'Email',
      undefined,
    ]);
    // Ionic hands the name on to the native input.
    expect(email.querySelector('input')!.getAttribute('aria-label')).toBe('Email');
    // Without a label Ionic's own placement stays; a label stands above the value.
    expect(email['labelPlacement']).toBe('start');
    // With a label, accessibleName() returns null, which leaves the attribute out, so the visible
    // label alone names the input.
    const city = control('city');
    expect([
      city['label'],
      city['labelPlacement'],
      city.querySelector('input')!.hasAttribute('aria-label'),
    ]).toEqual(['City', 'stacked', false]);
    expect(city.closest('ion-item')!.className.split(' ').slice(0, 2)).toEqual(['city', 'town']);

    // The template passes rows as the text "4", and the input's transform makes it the number 4.
    // The ariaLabel wins over the placeholder "Note".
    const note = control('note');
    expect([note.tagName, note['rows'], note.querySelector('textarea')!.getAttribute('aria-label')]).toEqual([
      'ION-TEXTAREA',
      4,
      'Your note',
    ]);

    const kind = control('kind');
    expect([kind.tagName, kind['interface'], kind.classList.contains('kind-choice')]).toEqual([
      'ION-SELECT',
      'popover',
      true,
    ]);
    expect([...kind.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
      'Home',
      'Online',
    ]);

    // The template gives this field no display, so its type decides the format: MMMM YYYY for a
    // month.
    expect(control('month').querySelector('.date-text')?.textContent?.trim()).toBe('March 2024');
    // This select has no name and so no formcontrolname to find it by; it is taken by its position
    // after the kind select.
    const tags = root.querySelectorAll('ion-select')[1] as unknown as Record<string, unknown>;
    expect(tags['multiple']).toBe(true);
  });

  it('shows no marks until its form is submitted, then a warning or a done mark by each check', () => {
    const { fixture, root, marks, host } = build();
    expect(marks()).toEqual(['none', 'none', 'none', 'none', 'none', 'none']);
    host.form.controls.email.setValue('sam@velora.com');
    // Setting a value from code leaves a control pristine, so the edit must be marked by hand
    // before its mark can show.
    host.form.controls.email.markAsDirty();
    fixture.detectChanges();
    expect(marks()).toEqual(['done', 'none', 'none', 'none', 'none', 'none']);
    host.form.controls.email.setValue('');
    root.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
    // The note fails too, but shows no mark.
    expect(marks()).toEqual(['warning', 'done', 'none', 'done', 'done', 'none']);
    expect(host.send).not.toHaveBeenCalled();
  });

  it('names the missing control of a field bound to none', () => {
    @Component({
      imports: [ReactiveFormsModule, FormField],
      template: `<form [formGroup]="form"><app-form-field name="emial" /></form>`,
    })
    class MisnamedHost {
      readonly form = new FormGroup({ email: new FormControl('') });
    }
    // The field looks its control up while the template renders, so the error arises in
    // detectChanges, which must run inside the function given to expect.
    expect(() => TestBed.createComponent(MisnamedHost).detectChanges()).toThrow(
      'The form has no control "emial"',
    );
  });
});
