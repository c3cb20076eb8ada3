/*
 * Tests the details of one lead and the dialog that changes its state. The lead is handed in as an
 * input, so showing it needs no request; only "OK" with a ticked state sends one. The tests that
 * use the dialog follow one order: tap the pencil, press a button, answer the request if there is
 * one, then await the tap, which stays open until all of that is done.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentLeadsPage } from '../student-leads/student-leads';
import { StudentLeadDetailsPage } from './student-lead-details';

describe('StudentLeadDetailsPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify({ id: '1' }));
  });

  // The status is unknown so that a test can hand in a record instead of a text. The lead is
  // returned as well, which lets a test check that the screen left the row itself unchanged.
  function openDetails(status: unknown = 'Opened') {
    const bed = buildScreen(StudentLeadDetailsPage);
    const lead = { id: '5', title_of_requirement: 'Closed book exam', status, no_of_views: 3 };
    bed.fixture.componentRef.setInput('selecteLead', lead);
    bed.fixture.detectChanges();
    return { ...bed, lead };
  }

  /** Taps the pencil; the tap ends only when the dialog has been answered and acted on. */
  async function tapPencil(bed: ReturnType<typeof openDetails>): Promise<{ tap: Promise<void> }> {
    const tap = bed.component.updateLeadStatus();
    await vi.waitFor(() => expect(bed.alerts.opened).toHaveLength(1));
    // The promise is wrapped in an object on purpose: an async function that returned it directly
    // would wait for it to settle, and it settles only after the dialog is answered, which the
    // caller has yet to do.
    return { tap };
  }

  it('shows the handed row field by field, in order, without a request', () => {
    const bed = openDetails();
    const labels = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.field-label')].map((l) =>
      l.textContent?.trim(),
    );
    expect(labels.slice(0, 3)).toEqual(['Location', 'Course Name', 'Teaching Type']);
    expect(labels.at(-1)).toBe('Updated at');
    expect(labels).toHaveLength(14);
    expect((bed.fixture.nativeElement as HTMLElement).textContent).toContain('Closed book exam');
    // Fails if a request is still open, which shows that the row was drawn from the input alone.
    bed.server.verify();
  });

  it('shows a field sent as a boolean or a record as nothing, and a number as itself', () => {
    const bed = openDetails({ key: 'Opened' });
    bed.fixture.componentRef.setInput('selecteLead', {
      ...bed.lead,
      course_name: true,
      budget: { amount: 40 },
    });
    bed.fixture.detectChanges();
    const values = [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.field-value')].map(
      (v) => v.textContent,
    );
    // Values are picked by position: index 1 is the course name, sent here as true and so left
    // empty. In the slice below, the title stands at index 8 and the 3 views at index 10.
    expect(values.slice(1, 2)).toEqual(['']);
    expect(values.slice(6, 13)).toEqual(['', '', 'Closed book exam', '', '3', '', '']);
  });

  it.each([
    ['Opened', [true, false]],
    ['Closed', [false, true]],
    ['Pending', [false, false]],
  ])('opens the dialog on a lead "%s" with its state ticked', async (status, ticked) => {
    const bed = openDetails(status);
    await tapPencil(bed);
    const dialog = bed.alerts.opened[0];
    expect(dialog.header).toBe('Change Lead Status');
    expect(dialog.inputs?.map((i) => [i.label, i.value, i.type])).toEqual([
      ['Opened', 'Opened', 'radio'],
      ['Closed', 'Closed', 'radio'],
    ]);
    // A state that is neither of the two choices, such as 'Pending', leaves both unticked, so "OK"
    // can then be pressed without a value.
    expect(dialog.inputs?.map((i) => i.checked)).toEqual(ticked);
  });

  it('"Cancel" and "OK" with nothing ticked send nothing; "OK" with nothing ticked keeps the dialog', async () => {
    const bed = openDetails('Pending');
    const { tap } = await tapPencil(bed);
    // The result is that of the button's handler; false is what keeps an Ionic alert open, so the
    // dialog can still be cancelled afterwards.
    expect(bed.alerts.press('OK', undefined)).toBe(false);
    bed.alerts.press('Cancel');
    await tap;
    await settle();
    bed.server.verify();
  });

  it('on "OK" sends the ticked state; status 1 makes a new list the root, then shows the message', async () => {
    // The lead is already 'Closed' and the same state is still sent: the choice is not compared
    // with the current one.
    const bed = openDetails('Closed');
    const { tap } = await tapPencil(bed);
    expect(bed.alerts.press('OK', 'Closed')).toBe(true);
    // A second "OK" while the change is out sends nothing more.
    bed.alerts.press('OK', 'Closed');
    // Nor does a second tap on the pencil.
    void bed.component.updateLeadStatus();
    expect(await bed.answer(bed.serviceName.updateStudentLeadStatus, envelope('', 1, 'Lead closed'))).toEqual(
      {
        user_id: '1',
        lead_id: '5',
        lead_status: 'Closed',
      },
    );
    await tap;
    await vi.waitFor(() => expect(bed.toasts.shown).toHaveLength(1));
    // One call in spite of the second "OK" and the second tap; setRoot replaces the stack, so the
    // list is built anew.
    expect(bed.nav.setRoot).toHaveBeenCalledExactlyOnceWith(StudentLeadsPage);
    expect(bed.toasts.shown).toEqual(['Lead closed']);
    expect(bed.alerts.opened).toHaveLength(1);
  });

  it('sends an "OK" tapped while the dialog is still appearing', async () => {
    const bed = openDetails('Opened');
    // Holds back the end of the dialog's appearance until appeared() is called, so that "OK" is
    // pressed first. A screen that began listening only after the appearance would lose that tap.
    const appeared = bed.alerts.holdPresentation();
    const { tap } = await tapPencil(bed);
    expect(bed.alerts.press('OK', 'Closed')).toBe(true);
    appeared();
    expect(await bed.answer(bed.serviceName.updateStudentLeadStatus, envelope('', 1, 'Lead closed'))).toEqual(
      { user_id: '1', lead_id: '5', lead_status: 'Closed' },
    );
    await tap;
    await vi.waitFor(() => expect(bed.toasts.shown).toEqual(['Lead closed']));
  });

  it.each([
    ['a refusal', envelope('', 0, 'Not yours'), 'Not yours'],
    ['a failure', 'no connection', '"Server error"'],
  ])('after %s shows the message and stays', async (_name, reply, shown) => {
    const bed = openDetails();
    const { tap } = await tapPencil(bed);
    bed.alerts.press('OK', 'Closed');
    await bed.answer(bed.serviceName.updateStudentLeadStatus, reply);
    await tap;
    await settle();
    expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(bed.toasts.shown).toEqual([shown]);
    // The handed row keeps its old state, because the server did not accept the change.
    expect(bed.lead.status).toBe('Opened');
  });
});
