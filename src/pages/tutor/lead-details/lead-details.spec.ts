/*
 * Tests the lead details screen from the bottom up: first the functions that turn wire values into
 * rows and labels, then the page fed by a full reply, odd field types or a failure. The page tests
 * share one opener, which sets the lead, starts the request and answers it, so each test begins
 * with the reply already handled. The student taken from that reply decides what is shown and
 * whether the message form can open.
 */
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { leadStudentOf, requirementOf } from '../../../providers/rows/leads';
import { SendMessagePage } from '../send-message/send-message';
import { LeadDetailsPage, contactRows, onlineText, studentType } from './lead-details';

/**
 * A complete student as the server sends it, with the lead nested in a list. Tests spread it and
 * replace only the fields they are about.
 */
const STUDENT = {
  id: '30',
  slug: 'olive-park',
  photo: 'olive.png',
  username: 'Olive Park',
  is_online: 'yes',
  gender: 'Female',
  dob: '2004-03-14',
  city: 'Leeds',
  show_contact: 'All',
  email: 'olive@velora.com',
  phone_code: '44',
  phone: '07700 900301',
  academic_class: 'yes',
  non_academic_class: 'no',
  profile: 'Sixth-form student',
  lead_details: [
    {
      id: '13',
      title_of_requirement: 'Maths <b>urgently</b>',
      budget: '40',
      budget_type: 'hourly',
      teaching_type: 'One to one',
    },
  ],
};

describe('lead details reads', () => {
  // The choice is compared exactly, so lower-case all shows neither row, and a missing choice
  // hides both as well.
  it.each([
    ['All', true, true],
    ['Email', true, false],
    ['Mobile', false, true],
    ['None', false, false],
    ['all', false, false],
    [undefined, false, false],
  ])('show_contact %j shows e-mail %s and phone %s', (choice, email, phone) => {
    expect(contactRows(choice)).toEqual({ email, phone });
  });

  // The comma belongs to the academic part and stays even when nothing follows it. Only an
  // explicit no for both kinds gives undefined, which hides the row.
  it.each([
    ['yes', 'no', 'Academic,'],
    ['no', 'yes', 'Non Academic'],
    ['yes', 'yes', 'Academic,Non Academic'],
    ['no', 'no', undefined],
  ])('academic %s and non-academic %s give the student type %j', (academic, nonAcademic, type) => {
    expect(studentType({ academic_class: academic, non_academic_class: nonAcademic })).toBe(type);
  });

  it.each([
    ['yes', 'Online Now'],
    ['no', 'Offline Now'],
    ['maybe', undefined],
  ])('is_online %s reads %j', (value, text) => {
    expect(onlineText(value)).toBe(text);
  });

  // The student is expected as a record inside a list, so even a complete student sent bare is
  // refused. requirementOf must accept the resulting undefined and give an empty record, because
  // the page calls it without checking.
  it.each([
    ['the empty text', ''],
    ['a record', STUDENT],
    ['a list of texts', ['x']],
  ])('a payload of %s holds no student and no lead', (_name, payload) => {
    expect(leadStudentOf(payload)).toBeUndefined();
    expect(requirementOf(leadStudentOf(payload))).toEqual({});
  });
});

describe('LeadDetailsPage', () => {
  async function openDetails(reply = envelope([STUDENT], 0, 'not read')) {
    const bed = buildScreen(LeadDetailsPage);
    const lead = { lead_id: '13', slug: 'olive-park', id: '30' };
    // The input has to be set before the first change detection, since ngOnInit reads the lead's
    // id and slug for the request.
    bed.fixture.componentRef.setInput('lead', lead);
    bed.fixture.detectChanges();
    const element = bed.fixture.nativeElement as HTMLElement;
    const mailButton = () => element.querySelector('.send-message') as HTMLIonFabButtonElement;
    // Checked before the reply is given: without a student there is nobody to write to, so the
    // button starts disabled.
    expect(mailButton().disabled).toBe(true);
    const body = await bed.answer(bed.serviceName.get_lead_details, reply);
    return { ...bed, body, element, mailButton };
  }

  it('asks for the lead by its id and the student’s slug, and shows the student and the lead as text', async () => {
    const bed = await openDetails();
    // The search row also holds the student's id, but only the lead id and the slug are sent.
    expect(bed.body).toEqual({ lead_id: '13', slug: 'olive-park' });
    expect(bed.toasts.shown).toEqual([]);
    expect(bed.element.querySelector('.student-name')?.textContent).toBe('Olive Park');
    expect(bed.element.querySelector('.online')?.textContent).toBe('Online Now');
    expect(bed.element.querySelector('.student-type h3')?.textContent).toBe('Academic,');
    expect(bed.element.querySelector('.requirement h3')?.textContent).toBe('Maths <b>urgently</b>');
    expect(bed.element.querySelector('.budget h3')?.textContent).toBe('40 / hourly');
    expect(bed.element.textContent).toContain('Preffered Teaching Type');
  });

  // Spaces and dashes are dropped while a leading zero is kept, so 0770-090 without a code becomes
  // tel:+0770090. Without a number there is no link, yet the row still shows its text.
  it.each([
    ['+", the code and the digits of the number', '44', '07700 900301', 'tel:+4407700900301'],
    ['only the number without a code', '', '0770-090', 'tel:+0770090'],
    ['no link without a number', '44', '', undefined],
  ])('dials "%s', async (_name, code, phone, href) => {
    const bed = await openDetails(envelope([{ ...STUDENT, phone_code: code, phone }]));
    const row = bed.element.querySelector('.contact-phone');
    // A missing attribute reads as null, which is turned into undefined to match the table.
    expect(row?.querySelector('a')?.getAttribute('href') ?? undefined).toBe(href);
    expect(row?.textContent).toContain(`+${code} ${phone}`);
  });

  it('shows a field of the student or the lead sent as a boolean or a record as nothing, a number as itself', async () => {
    const lead = {
      title_of_requirement: { text: 'Maths' },
      course_name: true,
      duration_needed: 6,
      budget: { amount: 40 },
      budget_type: false,
    };
    // Wrong types are spread over the student and the lead, with one true number in each, the
    // phone code and the duration, to show that numbers still get through.
    const student = {
      ...STUDENT,
      username: { first: 'Olive' },
      gender: true,
      dob: false,
      city: { name: 'Leeds' },
      email: true,
      phone_code: 44,
      phone: { number: '07700' },
      profile: ['Sixth-form'],
      lead_details: [lead],
    };
    const bed = await openDetails(envelope([student]));
    const text = (selector: string) =>
      [...bed.element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    expect(text('.student-name, .gender, .dob, .city, .contact-email a, .profile h3')).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    // The code 44 survives as a number while the phone record reads as nothing, leaving the plus
    // sign and the code.
    expect(text('.contact-phone a, .contact-phone span')).toEqual(['+44']);
    // The 6 is the duration. The lone slash is the separator between budget and budget type, both
    // of which read as nothing here.
    expect(text('.requirement h3')).toEqual(['', '', '', '', '', '', '', '6', '/']);
    // Catches a value turned into text by accident, such as a record shown as [object Object].
    expect(bed.element.textContent).not.toMatch(/object|true|false|Sixth/);
  });

  it('mails the student’s address', async () => {
    const bed = await openDetails();
    expect(bed.element.querySelector('.contact-email a')?.getAttribute('href')).toBe(
      'mailto:olive@velora.com',
    );
  });

  it('opens the message form with the loaded student, once per double tap', async () => {
    const bed = await openDetails();
    bed.fixture.detectChanges();
    expect(bed.mailButton().disabled).toBe(false);
    // Both calls start before either finishes, and the second must be dropped while the first is
    // opening the form.
    await Promise.all([bed.component.sendMessageModal(), bed.component.sendMessageModal()]);
    // The form gets the loaded student under the name lead, not the search row the page was opened
    // with.
    expect(bed.modal.create).toHaveBeenCalledExactlyOnceWith({
      component: SendMessagePage,
      componentProps: { lead: bed.component.lead_details },
    });
  });

  it('after a failed request shows the failure, empty fields and a mail button that does nothing', async () => {
    const bed = await openDetails('no connection');
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(bed.mailButton().disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself stops when no
    // student is held.
    await bed.component.sendMessageModal();
    await settle();
    expect(bed.modal.create).not.toHaveBeenCalled();
  });
});
