/*
 * Checks first the conversion of the server's payload into option lists, then the form that uses
 * them. The form cases open the screen through one helper that answers the options request, with a
 * failure if the case asks for one, and then submit by calling the component directly. The stored
 * profile supplies the user id that the posted body must carry.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StudentPostLeadPage, leadFormOptions } from './student-post-lead';

/**
 * The location's id is a number while the other two are text, so the expected "7" shows that ids
 * become text.
 */
const OPTIONS = {
  locations: [{ id: 7, location_name: 'Leeds' }],
  courses: [{ id: '1', name: 'Mathematics' }],
  teaching_types: [{ id: '2', teaching_type: 'Group' }],
};

describe('leadFormOptions', () => {
  it('offers each row’s id as text under its own name field', () => {
    expect(leadFormOptions(OPTIONS)).toEqual({
      locations: [{ value: '7', label: 'Leeds' }],
      courses: [{ value: '1', label: 'Mathematics' }],
      teachingTypes: [{ value: '2', label: 'Group' }],
    });
  });

  it('labels a name that is a record or a flag with nothing, not its code text', () => {
    expect(
      leadFormOptions({
        locations: [{ id: 7, location_name: { en: 'Leeds' } }],
        courses: [{ id: 1, name: true }],
      }),
    ).toMatchObject({ locations: [{ value: '7', label: '' }], courses: [{ value: '1', label: '' }] });
  });

  it.each([
    ['the empty text', ''],
    ['a list', [OPTIONS]],
    ['a record without lists', { locations: 'Leeds' }],
  ])('leaves the lists absent for %s', (_name, payload) => {
    // This comparison treats an undefined property like an absent one, so it proves that no list
    // was made, not that the keys exist.
    expect(leadFormOptions(payload)).toEqual({
      locations: undefined,
      courses: undefined,
      teachingTypes: undefined,
    });
  });
});

describe('StudentPostLeadPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify({ id: '1' }));
  });

  async function openForm(reply = envelope(OPTIONS, 0, 'not read')) {
    const bed = buildScreen(StudentPostLeadPage);
    bed.fixture.detectChanges();
    const body = await bed.answer(bed.serviceName.getLeadData, reply);
    const marks = (kind: string) =>
      (bed.fixture.nativeElement as HTMLElement).querySelectorAll(`.mark-${kind}`).length;
    // Fills the six required controls and leaves the four optional ones at their empty start
    // value.
    const fillRequired = () =>
      bed.component.leadForm.patchValue({
        location: '7',
        course: '1',
        teachingType: '2',
        priorityOfRequirement: 'immediately',
        duration: '15 days',
        titleOfRequirement: 'Maths help',
      });
    return { ...bed, body, marks, fillRequired };
  }

  it('loads its options with an empty body and shows no mark before a submit', async () => {
    const bed = await openForm();
    expect(bed.body).toBe('');
    expect(bed.component.locations).toEqual([{ value: '7', label: 'Leeds' }]);
    // Both kinds of mark are counted, so a field marked as done too early would fail here as well.
    expect(bed.marks('warning') + bed.marks('done')).toBe(0);
  });

  it('an empty "Submit" marks the six required fields and sends nothing', async () => {
    const bed = await openForm();
    await bed.component.postLead();
    bed.fixture.detectChanges();
    // One mark for each required control; the four optional ones get none.
    expect(bed.marks('warning')).toBe(6);
    // Fails if the submit left a request waiting.
    bed.server.verify();
  });

  it('sends the required fields with the optional ones as "", the record in its order, once per double tap', async () => {
    const bed = await openForm();
    bed.fillRequired();
    // Kept unawaited so that the second call arrives while the first is still waiting for its
    // reply.
    const first = bed.component.postLead();
    void bed.component.postLead();
    const body = (await bed.answer(bed.serviceName.postLead, envelope('', 1, 'Posted'))) as Record<
      string,
      unknown
    >;
    await first;
    expect(body).toEqual({
      user_id: '1',
      lead_data: {
        location_id: '7',
        course_id: '1',
        teaching_type_id: '2',
        priority_of_requirement: 'immediately',
        present_status: '',
        duration_needed: '15 days',
        budget: '',
        budget_type: '',
        title_of_requirement: 'Maths help',
        requirement_details: '',
      },
    });
    // The comparison above ignores the order of keys, so the order is checked on its own against
    // the component's record.
    expect(Object.keys(body['lead_data'] as object)).toEqual(Object.keys(bed.component.leadData));
    expect(bed.toasts.shown).toEqual(['Posted']);

    // After the reply the form keeps its values, and another "Submit" sends them again.
    bed.component.leadForm.patchValue({ budget: 'twenty' });
    // The first submit has finished, so the guard is free and the same values go out again with
    // the changed budget.
    const again = bed.component.postLead();
    const second = (await bed.answer(bed.serviceName.postLead, envelope('', 0, 'Already posted'))) as {
      lead_data: Record<string, unknown>;
    };
    await again;
    // The budget is free text: a word is sent just as it was typed.
    expect(second.lead_data['budget']).toBe('twenty');
    expect(bed.toasts.shown).toEqual(['Posted', 'Already posted']);
  });

  it('without its options after a failed load, can never send', async () => {
    const bed = await openForm('no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(bed.component.courses).toBeUndefined();
    await bed.component.postLead();
    // Gives work already started time to run, so that a request sent late would still be found by
    // the check below.
    await settle();
    bed.server.verify();
  });
});
