/*
 * Exercises the tutor profile page against a faked server, navigation and modals. Most tests go
 * through one helper that opens the page for a tapped row, answers the profile request and renders
 * again, then look at the page's text and links. The remaining checks follow the loading state:
 * until a profile with an id has arrived, neither booking nor writing may open. Server values are
 * treated as untyped, so several tests send wrong kinds of value on purpose.
 */
import { StuReserveYourSpotPage } from '../student/stu-reserve-your-spot/stu-reserve-your-spot';
import { StuSendMessagePage } from '../student/stu-send-message/stu-send-message';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { TutorProfilePage } from './tutor-profile';

/**
 * Some values are picked for what they exercise: the plus sign and the space need encoding in
 * links, and the bold tags must survive as visible text.
 */
const PROFILE = {
  id: '11',
  slug: 'alan-brook',
  username: 'Alan Brook',
  photo: 'alan.png',
  is_online: 'yes',
  gender: 'Male',
  dob: '1990-02-03',
  show_contact: 'All',
  email: 'a+b@velora.test',
  phone_code: '44',
  phone: '07123 456',
  teaching_experience: '4',
  duration_of_experience: 'years',
  qualification: 'BSc Physics',
  language_of_teaching: 'English',
  academic_class: 'yes',
  non_academic_class: 'yes',
  tutoring_courses: 'Physics',
  tutoring_locations: 'Camden',
  profile: '<b>Career</b>',
  tutor_experience: [
    {
      from_date: 'March 2019',
      to_date: 'June 2023',
      company: 'City Tutors',
      role: 'Tutor',
      description: 'Lessons',
    },
  ],
  tutoring_locations_data: [{ slug: 'camden', tutoring_locations: 'Camden' }],
};

describe('TutorProfilePage', () => {
  function openScreen() {
    const bed = buildScreen(TutorProfilePage);
    // The tapped row has to be set before the first change detection, because ngOnInit reads its
    // id for the request.
    bed.component.tutor = { id: '11', username: 'Alan Brook' };
    bed.fixture.detectChanges();
    return bed;
  }
  type Bed = ReturnType<typeof openScreen>;
  const el = (bed: Bed) => bed.fixture.nativeElement as HTMLElement;
  const text = (bed: Bed) => el(bed).textContent?.replace(/\s+/g, ' ') ?? '';

  async function loaded(profile: Record<string, unknown>) {
    const bed = openScreen();
    // Status 0 with a message still counts as a delivered profile, since the page accepts any
    // status; the message must not turn into a toast.
    const body = await bed.answer(bed.serviceName.getStuTutorProfile, envelope([profile], 0, 'not shown'));
    await settle();
    bed.fixture.detectChanges();
    return { bed, body };
  }

  it('asks for the tapped tutor and shows the profile as plain text, without a toast', async () => {
    const { bed, body } = await loaded(PROFILE);
    expect(body).toEqual({ tutor_id: '11' });
    expect(bed.component.tutorDetails).toEqual(PROFILE);
    expect(text(bed)).toContain('Online Now');
    // Joined from two fields, teaching_experience '4' and duration_of_experience 'years'.
    expect(el(bed).querySelector('.experience')?.textContent?.trim()).toBe('4 years');
    expect(text(bed)).toContain('Academic');
    expect(text(bed)).toContain('Non-Academic');
    expect(text(bed)).toContain('March 2019 - June 2023');
    expect(text(bed)).toContain('City Tutors - Tutor');
    // The career text is the tutor's own: shown as typed, not as mark-up.
    expect(text(bed)).toContain('<b>Career</b>');
    expect(el(bed).querySelector('.profile-photo')?.getAttribute('src')).toBe(
      bed.serviceName.profileImages + 'alan.png',
    );
    expect(bed.toasts.shown).toEqual([]);
  });

  it('shows a field or an experience entry sent as a boolean or a record as nothing, a number as itself', async () => {
    const entry = {
      from_date: { month: 3 },
      to_date: true,
      company: 7,
      role: false,
      description: { text: 'Lessons' },
    };
    const { bed } = await loaded({
      ...PROFILE,
      username: { first: 'Alan' },
      gender: true,
      dob: false,
      email: { address: 'a@b' },
      phone_code: 44,
      phone: true,
      teaching_experience: 4,
      duration_of_experience: { unit: 'years' },
      qualification: true,
      language_of_teaching: ['English'],
      tutoring_courses: { id: 1 },
      tutoring_locations: false,
      profile: true,
      tutor_experience: [entry],
    });
    const shown = (selector: string) => el(bed).querySelector(selector)?.textContent?.trim();
    expect(['.profile-name', '.gender', '.dob', '.email-link', '.phone-link'].map(shown)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // Numbers survive while their blank neighbours vanish: code 44 with phone true gives '44', and
    // experience 4 with a record as its unit gives '4'.
    expect(['.phone-line p', '.experience', '.qualification'].map(shown)).toEqual(['44', '4', '']);
    // What remains is the separators: blank dates leave '-', then company 7 and a blank role leave
    // '7 -'.
    expect(el(bed).querySelector('.experience-entry')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '- 7 -',
    );
    // Catches a value turned into text by accident, such as '[object Object]', or the contents of
    // the list and the record sent in place of plain texts.
    expect(text(bed)).not.toMatch(/object|true|false|English|Lessons/);
  });

  it('links the e-mail and the number alone, both encoded', async () => {
    const { bed } = await loaded(PROFILE);
    // The plus sign becomes %2B while the at sign between name and domain stays as it is.
    expect(el(bed).querySelector('.email-link')?.getAttribute('href')).toBe('mailto:a%2Bb@velora.test');
    expect(el(bed).querySelector('.phone-link')?.getAttribute('href')).toBe('tel:07123%20456');
    // The country code 44 appears in the visible line but is absent from the tel link above.
    expect(el(bed).querySelector('.phone-line')?.textContent).toContain('44 07123 456');
  });

  // The two lines are decided separately, and a value outside 'All', 'Email' and 'Mobile' shows
  // neither, the empty text included.
  it.each([
    ['All', true, true],
    ['Email', true, false],
    ['Mobile', false, true],
    ['None', false, false],
    ['', false, false],
  ])(
    'with show_contact %j shows the e-mail line: %s, the phone line: %s',
    async (showContact, email, phone) => {
      const { bed } = await loaded({ ...PROFILE, show_contact: showContact });
      expect(el(bed).querySelector('.email-line') !== null).toBe(email);
      expect(el(bed).querySelector('.phone-line') !== null).toBe(phone);
    },
  );

  it('with an odd online value, no class types, no experience and no picture shows none of them', async () => {
    const { bed } = await loaded({
      ...PROFILE,
      is_online: 'maybe',
      academic_class: 'no',
      non_academic_class: '',
      tutor_experience: [],
      photo: '',
    });
    // 'maybe' is neither of the known states, so no label is shown instead of falling back to
    // offline.
    expect(text(bed)).not.toContain('Online Now');
    expect(text(bed)).not.toContain('Offline Now');
    expect(text(bed)).toContain('Teaching class types');
    expect(el(bed).querySelector('.academic, .non-academic')).toBeNull();
    expect(el(bed).querySelector('.my-experience')).toBeNull();
    // A blank photo name leads to the default image rather than to the bare image folder address.
    expect(el(bed).querySelector('.profile-photo')?.getAttribute('src')).toBe(bed.serviceName.defaultImage);
  });

  it('keeps "Request Tutor" and the mail button off until the profile has arrived, and after a failure', async () => {
    const bed = openScreen();
    const disabled = () =>
      ['.request-tutor', '.mail-button'].map(
        (s) => (el(bed).querySelector(s) as HTMLIonButtonElement).disabled,
      );
    expect(disabled()).toEqual([true, true]);
    // Called directly, past the disabled buttons, to show that the methods hold the same guard
    // themselves.
    await bed.component.openReserveYourSpot();
    await bed.component.sendMessageModal();
    expect(bed.nav.push).not.toHaveBeenCalled();
    expect(bed.modal.create).not.toHaveBeenCalled();

    await bed.answer(bed.serviceName.getStuTutorProfile, 'no connection');
    await settle();
    bed.fixture.detectChanges();
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    // A failed request leaves the details an empty record, so there is no id and the buttons stay
    // disabled.
    expect(bed.component.tutorDetails).toEqual({});
    expect(disabled()).toEqual([true, true]);
  });

  it('hands the whole profile to the booking form and the tutor id to the enquiry form', async () => {
    const { bed } = await loaded(PROFILE);
    expect((el(bed).querySelector('.request-tutor') as HTMLIonButtonElement).disabled).toBe(false);
    expect((el(bed).querySelector('.mail-button') as HTMLIonButtonElement).disabled).toBe(false);
    // A double tap opens one booking form.
    await Promise.all([bed.component.openReserveYourSpot(), bed.component.openReserveYourSpot()]);
    expect(bed.nav.push.mock.calls).toEqual([
      [StuReserveYourSpotPage, { selectedTutor: bed.component.tutorDetails }],
    ]);
    // toEqual would accept a copy; this checks that the booking form receives the very same
    // object.
    expect(bed.nav.push.mock.calls[0][1]?.['selectedTutor']).toBe(bed.component.tutorDetails);

    // In contrast to the booking form, the enquiry form gets just the id, taken from the arrived
    // profile.
    await bed.component.sendMessageModal();
    expect(bed.modal.create).toHaveBeenCalledWith({
      component: StuSendMessagePage,
      componentProps: { selectedTutor: '11' },
    });
  });
});
