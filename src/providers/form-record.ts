import { FormGroup } from '@angular/forms';

/** How `bindFormToRecord` copies. */
export interface BindOptions {
  /**
   * Each control writes only its own edits, into its field, adding the field when the record lacks
   * it; fields whose control was not edited keep their stored value (a stored null stays null). For
   * records sent back whole or field by field as stored.
   */
  editsOnly?: boolean;
}

/**
 * Keeps a request record equal to what its form shows: after every change each control's value is
 * copied into the record field that `fields` names for it (the control's own name by default). The
 * record keeps its own field order, which is the order its request sends them in.
 */
export function bindFormToRecord(
  form: FormGroup,
  record: Record<string, unknown>,
  fields: Readonly<Record<string, string>> = {},
  options: BindOptions = {},
): void {
  if (options.editsOnly) {
    for (const [name, control] of Object.entries(form.controls)) {
      const field = fields[name] ?? name;
      control.valueChanges.subscribe((value: unknown) => (record[field] = value));
    }
    return;
  }
  form.valueChanges.subscribe(() => {
    for (const [name, control] of Object.entries(form.controls)) {
      const field = fields[name] ?? name;
      if (Object.hasOwn(record, field)) record[field] = control.value;
    }
  });
}
