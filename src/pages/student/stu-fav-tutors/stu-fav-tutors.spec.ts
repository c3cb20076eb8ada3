/*
 * Checks the favourites page against hand-made replies: loading, searching, removing a tutor and
 * opening a profile. Each test starts with a stored profile, because the page takes the student id
 * from it for its requests. openFavourites answers the first request, so a test begins with the
 * list already on screen.
 */
import { TutorProfilePage } from '../../tutor-profile/tutor-profile';
import { buildScreen, envelope, settle } from '../../../testing/screen-bed';
import { StuFavTutorsPage } from './stu-fav-tutors';

/**
 * The rows differ where a test needs it: number 1 has no photo, for the fall-back picture, and
 * number 2 alone has a PhD, for the search. The ids differ too, so fav(1) has id 11 but fav_id 1
 * and a mix-up would show in the removal request.
 */
const fav = (n: number, availability_status: unknown = 1) => ({
  id: String(10 + n),
  username: `Tutor ${n}`,
  photo: n === 1 ? '' : `t${n}.png`,
  availability_status,
  fav_id: String(n),
  teaching_experience: '3',
  duration_of_experience: 'years',
  qualification: n === 2 ? 'PhD' : 'BSc',
});

describe('StuFavTutorsPage', () => {
  beforeEach(() => localStorage.setItem('userProfile', JSON.stringify({ id: '1', user_belongs_group: '2' })));
  afterEach(() => localStorage.clear());

  async function openFavourites(rows: unknown = [fav(1), fav(2)]) {
    const bed = buildScreen(StuFavTutorsPage);
    bed.fixture.detectChanges();
    // The reply has status 0, yet its rows must be listed and its message must not be shown.
    const body = await bed.answer(bed.serviceName.getStudentFavTutors, envelope(rows, 0, 'not shown'));
    return { ...bed, body };
  }
  type Bed = Awaited<ReturnType<typeof openFavourites>>;
  const names = (bed: Bed) =>
    [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.tutor-name')].map((n) => n.textContent);

  it('lists the student’s favourites, narrows them by the search and shows the fall-back picture', async () => {
    const bed = await openFavourites();
    expect(bed.body).toEqual({ student_id: '1' });
    expect(bed.toasts.created).toHaveLength(0);
    expect(names(bed)).toEqual(['Tutor 1', 'Tutor 2']);
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src')).toBe(
      'assets/img/md-person.svg',
    );
    // Lower case finds "PhD", so the search ignores case and looks beyond the name.
    bed.component.searchText = 'phd';
    bed.fixture.detectChanges();
    expect(names(bed)).toEqual(['Tutor 2']);
  });

  it.each([
    ['rows left', envelope([fav(2)], 1, 'Removed'), ['Tutor 2'], '"Removed"'],
    ['status 1 and no rows', envelope([], 1, 'Removed'), [], '"Removed"'],
    ['status 0 and rows', envelope([fav(2)], 0, 'Refused'), ['Tutor 2'], '"Refused"'],
    ['status 0 and no rows', envelope('', 0, 'Refused'), ['Tutor 1', 'Tutor 2'], '"Refused"'],
    ['a failed request', 'no connection', ['Tutor 1', 'Tutor 2'], '"\\"Server error\\""'],
  ])('a removal with %s', async (_name, reply, left, shown) => {
    const bed = await openFavourites();
    const done = bed.component.removeTutor('1');
    // A second tap while the first removal is still open; the single toast expected below shows
    // that it is dropped.
    void bed.component.removeTutor('1');
    expect(await bed.answer(bed.serviceName.removeFavTutor, reply)).toEqual({ fav_id: '1', student_id: '1' });
    await done;
    await settle();
    bed.fixture.detectChanges();
    expect(names(bed)).toEqual(left);
    // Stringifying makes quotes inside a message visible: "Server error" carries its own pair,
    // hence the escaped ones in the table.
    expect(bed.toasts.created.map((t) => JSON.stringify(t.options.message))).toEqual([shown]);
  });

  it.each([0, '0', ''])('a tutor of availability %j gets the alert, not the profile', async (status) => {
    const bed = await openFavourites([fav(1, status)]);
    await bed.component.openTutorProfile(bed.component.favTutors[0]);
    expect(bed.alerts.create).toHaveBeenCalledWith({
      header: 'Tutor Status',
      message: 'This Tutor Is Not Available Now',
      buttons: ['OK'],
    });
    expect(bed.nav.push).not.toHaveBeenCalled();
  });

  it('opens the profile with the row itself, signed in or not', async () => {
    const bed = await openFavourites();
    // Clearing the profile after loading shows that opening a tutor does not depend on it.
    localStorage.clear();
    const row = bed.component.favTutors[1];
    await bed.component.openTutorProfile(row);
    expect(bed.nav.push).toHaveBeenCalledExactlyOnceWith(TutorProfilePage, { tutor: row });
  });
});
