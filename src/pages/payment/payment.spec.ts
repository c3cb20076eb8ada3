import { StudentBookingsPage } from '../student/student-bookings/student-bookings';
import { buildScreen, envelope, settle } from '../../testing/screen-bed';
import { CONFIRMING, NOT_STARTED, PAYMENT_FAILED, PaymentPage } from './payment';

const SAM = {
  id: '1',
  user_belongs_group: '2',
  first_name: 'Sam',
  last_name: 'Student',
  email: 'sam+1@velora.test',
  phone: '0712 345',
  device_id: 'dev-1',
};
const INTENT = { id: 'pi_1', status: 'succeeded', amount: 1999 };
const SUCCESS = JSON.stringify({ paymentIntent: INTENT });

describe('PaymentPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userProfile', JSON.stringify(SAM));
  });

  function openScreen(fee: Record<string, unknown> = { credits: '19.99' }) {
    const bed = buildScreen(PaymentPage);
    const reserveData = { course_id: '2', ...fee, student_id: '1', tutor_id: '11' };
    bed.component.reserveData = reserveData;
    bed.fixture.detectChanges();
    const origin = new URL(bed.serviceName.paymentPage).origin;
    const frame = () =>
      bed.fixture.nativeElement.querySelector('iframe.card-frame') as HTMLIFrameElement | null;
    /** A window message as the card page (or someone else) would post it. */
    async function post(data: unknown, from: { origin?: string; source?: Window | null } = {}) {
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: from.origin ?? origin,
          source: from.source === undefined ? frame()?.contentWindow : from.source,
        }),
      );
      await settle();
    }
    return { ...bed, reserveData, origin, frame, post };
  }
  type Bed = ReturnType<typeof openScreen>;

  /** The toasts already shown when the screen navigates, filled in once it does. */
  function toastsOnNavigation(bed: Bed, how: 'setRoot' | 'pop'): unknown[] {
    const seen: unknown[] = [];
    bed.nav[how].mockImplementation(() => {
      seen.push(...bed.toasts.shown);
      return Promise.resolve(true);
    });
    return seen;
  }

  async function started(bed: Bed) {
    const body = await bed.answer(
      bed.serviceName.paymentIntent,
      envelope({ pi: 'pi_1', amount: 1999 }, 0, 'any'),
    );
    await settle();
    bed.fixture.detectChanges();
    return body;
  }

  it.each([
    ['a null device id', { device_id: null }, { userId: '1', deviceId: null }],
    ['no device id', { device_id: undefined }, { userId: '1', deviceId: null }],
    ['no id at all', { id: undefined }, { userId: null, deviceId: 'dev-1' }],
  ])('sends the payer as stored: %s is not turned into ""', async (_label, change, sent) => {
    localStorage.setItem('userProfile', JSON.stringify({ ...SAM, ...change }));
    const body = await started(openScreen());
    expect(JSON.stringify(body)).toBe(JSON.stringify({ amount: 1999, ...sent }));
  });

  it('asks for an intent of the fee in pence and shows the card page with the encoded payer', async () => {
    const bed = openScreen();
    expect(bed.frame()).toBeNull();
    const body = await started(bed);
    expect(body).toEqual({ amount: 1999, userId: '1', deviceId: 'dev-1' });
    expect(Object.keys(body as object)).toEqual(['amount', 'userId', 'deviceId']);
    const url = `${bed.serviceName.paymentPage}?id=pi_1&amount=1999&firstName=Sam&lastName=Student&email=sam%2B1%40velora.test&phone=0712%20345`;
    expect(bed.component.paymentUrl).toBe(url);
    expect(bed.component.ready).toBe(true);
    expect(bed.frame()?.getAttribute('src')).toBe(url);
    expect(bed.toasts.shown).toEqual([]);
  });

  it.each([
    ['no payload', ''],
    ['an empty reference', { pi: '', amount: 1999 }],
    ['a record without a reference', { amount: 1999 }],
  ])('with %s does not start: toast, no frame, no listening', async (_label, data) => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.paymentIntent, envelope(data));
    await settle();
    bed.fixture.detectChanges();
    expect(bed.toasts.shown).toEqual([NOT_STARTED]);
    expect(bed.frame()).toBeNull();
    expect(bed.component.paymentUrl).toBe('about:blank');
    await bed.post(SUCCESS, { source: null });
    bed.server.expectNone(bed.serviceName.paymentResult);
  });

  it.each<[Record<string, unknown>]>([[{ credits: 'abc' }], [{ credits: '' }], [{ credits: null }], [{}]])(
    'with %j asks for no intent and says it could not start',
    async (fee) => {
      const bed = openScreen(fee);
      await settle();
      bed.server.expectNone(bed.serviceName.paymentIntent);
      expect(bed.toasts.shown).toEqual([NOT_STARTED]);
    },
  );

  it('shows a failed intent request as JSON text and no frame', async () => {
    const bed = openScreen();
    await bed.answer(bed.serviceName.paymentIntent, 'no connection');
    await settle();
    expect(bed.toasts.shown).toEqual(['"Server error"']);
    expect(bed.frame()).toBeNull();
  });

  it('waits through "START_LOADER", foreign senders and non-JSON text, then confirms and books once', async () => {
    const bed = openScreen();
    await started(bed);
    await bed.post('START_LOADER');
    await bed.post(SUCCESS, { origin: 'https://evil.example' });
    await bed.post(SUCCESS, { source: window });
    await bed.post('not json');
    bed.server.expectNone(bed.serviceName.paymentResult);

    await bed.post(SUCCESS);
    // A second outcome is not heard.
    await bed.post(SUCCESS);
    const confirmation = await bed.answer(bed.serviceName.paymentResult, envelope('', 0, 'whatever'));
    expect(confirmation).toEqual({ paymentIntent: INTENT, userId: '1', deviceId: 'dev-1' });
    expect(Object.keys(confirmation as object)).toEqual(['paymentIntent', 'userId', 'deviceId']);
    expect(bed.toasts.shown).toEqual([CONFIRMING]);

    const shownAtRoot = toastsOnNavigation(bed, 'setRoot');
    const booking = await bed.answer(bed.serviceName.bookTutor, envelope('', 1, 'Tutor booked'));
    expect(booking).toEqual(bed.reserveData);
    await vi.waitFor(() => expect(bed.nav.setRoot.mock.calls).toEqual([[StudentBookingsPage]]));
    // The bookings list first, then the booking's message.
    expect(shownAtRoot).toEqual([CONFIRMING]);
    await vi.waitFor(() => expect(bed.toasts.shown).toEqual([CONFIRMING, 'Tutor booked']));
    // The confirming toast was taken away before the booking's message.
    expect(bed.toasts.created[0].dismissed).toBe(true);
    expect(bed.server.match(bed.serviceName.paymentResult)).toEqual([]);
  });

  it.each([
    ['an error', JSON.stringify({ error: { message: 'declined' } })],
    [
      'an intent that did not succeed',
      JSON.stringify({ paymentIntent: { status: 'requires_payment_method' } }),
    ],
    ['a list', '[]'],
  ])('on %s shows the failure toast, stays and hears nothing more', async (_label, data) => {
    const bed = openScreen();
    await started(bed);
    await bed.post(data);
    await bed.post(SUCCESS);
    bed.server.expectNone(bed.serviceName.paymentResult);
    expect(bed.toasts.shown).toEqual([PAYMENT_FAILED]);
    expect(bed.nav.pop).not.toHaveBeenCalled();
  });

  it('goes back to the booking form when the second booking is refused', async () => {
    const bed = openScreen();
    await started(bed);
    await bed.post(SUCCESS);
    await bed.answer(bed.serviceName.paymentResult, envelope(''));
    const shownAtPop = toastsOnNavigation(bed, 'pop');
    await bed.answer(bed.serviceName.bookTutor, envelope('', 0, 'The start date cannot be in the past'));
    await vi.waitFor(() => expect(bed.nav.pop).toHaveBeenCalledTimes(1));
    expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(shownAtPop).toEqual([CONFIRMING]);
    await vi.waitFor(() =>
      expect(bed.toasts.shown).toEqual([CONFIRMING, 'The start date cannot be in the past']),
    );
  });

  it.each([
    ['the confirmation', 'paymentResult' as const, [CONFIRMING, '"Server error"']],
    ['the second booking', 'bookTutor' as const, [CONFIRMING, '"Server error"']],
  ])('stays put when %s fails', async (_label, failing, toasts) => {
    const bed = openScreen();
    await started(bed);
    await bed.post(SUCCESS);
    if (failing === 'bookTutor') await bed.answer(bed.serviceName.paymentResult, envelope(''));
    await bed.answer(bed.serviceName[failing], 'no connection');
    await settle();
    if (failing === 'paymentResult') bed.server.expectNone(bed.serviceName.bookTutor);
    expect(bed.toasts.shown).toEqual(toasts);
    expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(bed.nav.pop).not.toHaveBeenCalled();
  });

  it('hears nothing once left before the outcome', async () => {
    const bed = openScreen();
    await started(bed);
    bed.component.ionViewWillLeave();
    await bed.post(SUCCESS);
    bed.server.expectNone(bed.serviceName.paymentResult);
  });

  it('still tells the outcome of a second booking that arrives after leaving, but navigates nothing', async () => {
    const bed = openScreen();
    await started(bed);
    await bed.post(SUCCESS);
    await bed.answer(bed.serviceName.paymentResult, envelope(''));
    bed.component.ionViewWillLeave();
    await bed.answer(bed.serviceName.bookTutor, envelope('', 1, 'Tutor booked'));
    await settle();
    expect(bed.toasts.shown).toEqual([CONFIRMING, 'Tutor booked']);
    expect(bed.nav.setRoot).not.toHaveBeenCalled();
    expect(bed.nav.pop).not.toHaveBeenCalled();
  });
});
