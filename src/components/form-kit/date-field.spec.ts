/*
 * Checks the date field at two levels: the plain functions that turn stored text and wheel answers
 * into days, then the component inside a reactive form, with a fake modal controller in place of
 * real dialogs. The component tests start with build(), which sets up the test bed and returns the
 * form and readers of the page. A test that taps a field first arranges how the dialog will
 * answer, because the tap opens it and the field then waits for its dismissal. Results are read
 * from the form's controls and from the rendered text, so the value kept and the value shown are
 * both covered.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { answerDateWheels, tapDateField } from '../../testing/fake-date-wheel';
import { FakeModalController, provideFakeOverlays, settle } from '../../testing/fake-overlays';
import { DateField } from './date-field';
import { PICKED } from './date-picker-modal';
import { fieldDay, pickedFieldValue, shownFieldText } from './date-values';

describe('date field values', () => {
  // The day must stand at the start and be followed by the end of the text, a "T" or a space.
  // Having the right shape is not enough: 1995-02-30 matches the pattern, but strict parsing
  // rejects it, so it gives no day and is shown as it came.
  it.each<[unknown, string | undefined, string]>([
    ['1995-04-12', '1995-04-12', '12/04/1995'],
    ['1995-04-12T00:00:00', '1995-04-12', '12/04/1995'],
    ['1995-04-12 08:00:00', '1995-04-12', '12/04/1995'],
    ['12/04/1995', undefined, '12/04/1995'],
    ['1995-02-30', undefined, '1995-02-30'],
    ['0000-00-00', undefined, '0000-00-00'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('a stored %j reads as the day %j and shows as %j', (value, day, text) => {
    expect(fieldDay(value)).toBe(day);
    expect(shownFieldText(value, 'DD/MM/YYYY')).toBe(text);
  });

  // The month name follows the date library's own locale, not the field's locale input, which goes
  // only to the wheel.
  it('shows a month as its full English name and year', () => {
    expect(shownFieldText('2024-03-01', 'MMMM YYYY')).toBe('March 2024');
  });

  // The day is cut from the text and not converted between zones: 2001-03-09T00:30:00+02:00 stays
  // the 9th, although in UTC it is still the 8th. A list counts by its first entry. "2024-03" is
  // enough for a month wheel, but names no day for a day wheel.
  it.each<[unknown, 'date' | 'month-year', string | undefined]>([
    ['2001-03-09T23:30:00', 'date', '2001-03-09'],
    ['2001-03-09T00:30:00+02:00', 'date', '2001-03-09'],
    ['2001-03-09', 'date', '2001-03-09'],
    [['2001-03-09T00:00:00'], 'date', '2001-03-09'],
    ['2001-03', 'date', undefined],
    ['2001-02-30', 'date', undefined],
    ['2024-03-17T10:20:00', 'month-year', '2024-03-01'],
    ['2024-03', 'month-year', '2024-03-01'],
    ['2024-13', 'month-year', undefined],
    [undefined, 'date', undefined],
    ['', 'month-year', undefined],
  ])('the wheel value %j of a %s wheel is written as %j', (picked, presentation, value) => {
    expect(pickedFieldValue(picked, presentation)).toBe(value);
  });
});

@Component({
  imports: [ReactiveFormsModule, DateField],
  template: `
    <form [formGroup]="form">
      <div class="day">
        <app-date-field
          formControlName="day"
          label="Day"
          display="DD/MM/YYYY"
          locale="en-GB"
          min="1990"
          max="2000"
        />
      </div>
      <div class="month">
        <app-date-field formControlName="month" label="Month" display="MMMM YYYY" presentation="month-year" />
      </div>
    </form>
  `,
})
class FormHost {
  /**
   * The time part makes an untouched stored text differ from a picked day, which is written
   * without one.
   */
  readonly form = new FormGroup({
    day: new FormControl('1995-04-12 00:00:00', { nonNullable: true }),
    month: new FormControl('', { nonNullable: true }),
  });
}

describe('DateField', () => {
  function build() {
    TestBed.configureTestingModule({ providers: [provideFakeOverlays()] });
    const modal = TestBed.inject(FakeModalController);
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Renders before reading, so the text reflects the latest value; undefined means the element
    // is missing, while an empty field gives ''.
    const shown = (field: string) => {
      fixture.detectChanges();
      return root.querySelector(`.${field} .date-text`)?.textContent?.trim();
    };
    return { modal, fixture, root, form: fixture.componentInstance.form, shown };
  }

  it('shows the stored day in its format and hands it, with the bounds, to the wheel', async () => {
    const { modal, root, form, shown } = build();
    expect(shown('day')).toBe('12/04/1995');
    expect(root.querySelector('.day .date-label')?.textContent).toBe('Day');
    const opened = answerDateWheels(modal, { role: 'backdrop' });
    await tapDateField(root, '.day');
    expect(opened).toEqual([
      { presentation: 'date', label: 'Day', locale: 'en-GB', min: '1990', max: '2000', value: '1995-04-12' },
    ]);
    // Closed without a pick: the stored text stays as it came, untouched.
    expect(form.controls.day.value).toBe('1995-04-12 00:00:00');
    expect(form.controls.day.dirty).toBe(false);
    // Dismissal marks the control touched whatever the role, but only a pick calls onChange, which
    // would make it dirty.
    expect(form.controls.day.touched).toBe(true);
  });

  it('an empty field shows nothing and hands the wheel no day; a pick fills it', async () => {
    const { modal, root, form, shown } = build();
    expect(shown('month')).toBe('');
    const opened = answerDateWheels(modal, { data: '2024-03-17T10:20:00', role: PICKED });
    await tapDateField(root, '.month');
    expect(opened[0]).toMatchObject({ presentation: 'month-year', value: undefined });
    expect(form.controls.month.value).toBe('2024-03-01');
    expect(form.controls.month.dirty).toBe(true);
    expect(shown('month')).toBe('March 2024');
  });

  it('a pick of the day already shown is a pick: the field takes it in its own form', async () => {
    const { modal, root, form, shown } = build();
    // The field does not compare the pick with its old value, so onChange runs and the text loses
    // its 00:00:00.
    answerDateWheels(modal, { data: '1995-04-12', role: PICKED });
    await tapDateField(root, '.day');
    expect(form.controls.day.value).toBe('1995-04-12');
    expect(form.controls.day.dirty).toBe(true);
    expect(shown('day')).toBe('12/04/1995');
  });

  it('a value set by the form is shown; a double tap opens one wheel', async () => {
    const { modal, root, form, shown } = build();
    // This day lies past the field's max of 2000 and is still shown, because the bounds only limit
    // the wheel.
    form.controls.day.setValue('2001-03-09');
    expect(shown('day')).toBe('09/03/2001');
    // The wheel stays open until the test closes it, as a real one stays until a tap.
    let close: (answer: { role: string }) => void = () => undefined;
    modal.create.mockImplementation((() =>
      Promise.resolve({
        present: () => Promise.resolve(),
        onWillDismiss: () => new Promise((resolve) => (close = resolve)),
      })) as never);
    await tapDateField(root, '.day');
    await tapDateField(root, '.day');
    expect(modal.create).toHaveBeenCalledOnce();
    close({ role: 'backdrop' });
    // The turn is given back only after the code behind the dismissal has run; a tap before that
    // would be dropped like the second one.
    await settle();
    await tapDateField(root, '.day');
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it('a disabled control cannot be opened', () => {
    const { root, form, fixture } = build();
    form.controls.month.disable();
    // Disabling reaches the field through setDisabledState, which sets a signal; the button
    // follows at the next render.
    fixture.detectChanges();
    expect(root.querySelector<HTMLButtonElement>('.month button')!.disabled).toBe(true);
  });
});
