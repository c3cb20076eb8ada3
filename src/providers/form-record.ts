import { FormGroup } from '@angular/forms';

/**
 * Keeps a request record equal to what its form shows: after every change each control's value is
 * copied into the record field that `fields` names for it (the control's own name by default). The
 * record keeps its own field order, which is the order its request sends them in.
 */
export function bindFormToRecord(
  form: FormGroup,
  record: Record<string, unknown>,
  fields: Readonly<Record<string, string>> = {},
): void {
  form.valueChanges.subscribe(() => {
    for (const [name, control] of Object.entries(form.controls)) {
      const field = fields[name] ?? name;
      if (Object.hasOwn(record, field)) record[field] = control.value;
    }
  });
}

/**
 * Like `bindFormToRecord`, for a record that is sent back as it was stored: only a control that the
 * user changed writes its field (adding it when the record lacks it), so untouched fields go out
 * exactly as stored and fields the record never had stay out.
 */
export function bindChangesToRecord(
  form: FormGroup,
  record: Record<string, unknown>,
  fields: Readonly<Record<string, string>> = {},
): void {
  for (const [name, control] of Object.entries(form.controls)) {
    const field = fields[name] ?? name;
    control.valueChanges.subscribe((value: unknown) => {
      record[field] = value;
    });
  }
}
