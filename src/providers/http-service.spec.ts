/*
 * Checks how HttpService posts, reads replies, maps failures, shares its cache and drives the
 * overlay and toasts, with the HTTP backend and the overlay controllers replaced by fakes. A test
 * starts a request, claims it from the testing backend, answers it by hand and only then awaits
 * the promise; awaiting first would hang, since nothing else sends the answer. The plain calls are
 * tested for what they resolve or reject with, the presets for their outcome value and for what
 * reached the screen. Each test gets a new injector, so recorded overlays and toasts do not carry
 * over between tests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  FakeLoadingController,
  FakeToastController,
  provideFakeOverlays,
  settle,
} from '../testing/fake-overlays';
import { GlobalMethods } from './global-methods';
import { HttpService } from './http-service';
import { Param } from './reply';
import { ServiceName } from './service';

/**
 * A post takes the full address, so it is put together here; httpServiceGet adds its own prefix.
 * The name hides the global URL class in this module.
 */
const URL = new ServiceName().serviceUrl + 'get_tutors';

/** The reply text of an endpoint: [{ data }, { response: { status, message } }]. */
const envelope = (data: unknown, status: number | string = 1, message = 'ok') =>
  JSON.stringify([{ data }, { response: { status, message } }]);

/**
 * An answer is a function, not a value, because it can only act once the request has been claimed;
 * tables can thus list answers before any request exists.
 */
type Answer = (req: TestRequest) => void;
/**
 * The body goes out as text, as the service asks for text and parses it itself. With a status
 * outside 200 to 299 Angular turns the same body into an HttpErrorResponse, which leads to
 * handleError instead of the envelope check. A status text has to be given because flush throws on
 * a custom status without one.
 */
const reply =
  (body: string, status = 200): Answer =>
  (req) =>
    req.flush(body, { status, statusText: 'x' });
/**
 * Status 0 is how Angular reports a request that got no HTTP reply; the error member is then an
 * event, not body text, so handleError has nothing to parse.
 */
const noConnection: Answer = (req) => req.error(new ProgressEvent('error'), { status: 0, statusText: '' });

describe('HttpService', () => {
  let http: HttpService;
  let server: HttpTestingController;

  /** The outcome of a post as a value: resolved, or rejected with its failure value. */
  const outcome = (promise: Promise<unknown>) =>
    promise.then(
      (value) => ({ reply: value }),
      (failure: unknown) => ({ failure }),
    );

  beforeEach(() => {
    localStorage.clear();
    // HttpService and GlobalMethods are not provided in root and must be listed.
    // provideHttpClientTesting has to follow provideHttpClient, since it replaces the backend the
    // latter sets up.
    TestBed.configureTestingModule({
      providers: [
        HttpService,
        GlobalMethods,
        ServiceName,
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeOverlays(),
      ],
    });
    http = TestBed.inject(HttpService);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not claim, which would expose a retry or a
    // second post.
    server.verify();
    // Fake timers are global; left on, they would stall the timers of the tests that follow.
    vi.useRealTimers();
  });

  describe('httpServicePost', () => {
    it.each<[string, Param, string]>([
      [
        'a record: two-blank layout, field order kept, null kept, unset fields left out',
        { email: 'a@b.com', device_id: null, password: undefined, user: { id: 3, tags: ['x'] }, a: 1 },
        '{\n  "email": "a@b.com",\n  "device_id": null,\n  "user": {\n    "id": 3,\n    "tags": [\n      "x"\n    ]\n  },\n  "a": 1\n}',
      ],
      ['the empty text: an empty body', '', ''],
    ])('posts %s, with the single form Content-Type header', (_case, param, body) => {
      // The request is already out when this call returns, because firstValueFrom subscribes at
      // once; the next line can therefore claim it without awaiting anything.
      void http.httpServicePost(URL, param);
      const req = server.expectOne(URL);

      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(body);
      expect(req.request.headers.keys()).toEqual(['Content-Type']);
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(req.request.withCredentials).toBe(false);
      req.flush(envelope(''));
    });

    // The post judges only the shape of the reply. Status 0 inside the envelope still resolves;
    // telling a refusal from a success is left to the presets.
    it('delivers a 2xx JSON envelope as parsed, whatever status it carries', async () => {
      const pending = http.httpServicePost(URL, '');
      server.expectOne(URL).flush(envelope([{ id: '1' }], 0, 'No tutors'));
      await expect(pending).resolves.toEqual([
        { data: [{ id: '1' }] },
        { response: { status: 0, message: 'No tutors' } },
      ]);
    });

    // Three routes end here: a non-2xx body whose error member is used, a non-2xx body without a
    // usable one, and a 2xx body that fails the envelope check. The record {"error":"x"} gives "x"
    // with status 500 but "Server error" with 200, because the member is read only from a failed
    // response.
    it.each<[string, unknown, Answer]>([
      ['500 with a text error member', 'x', reply('{"error":"x"}', 500)],
      [
        '400 with a record error member, passed on as it came',
        { code: 7 },
        reply('{"error":{"code":7}}', 400),
      ],
      ['500 with an empty error member', 'Server error', reply('{"error":""}', 500)],
      ['500 with error 0', 'Server error', reply('{"error":0}', 500)],
      ['500 with error null', 'Server error', reply('{"error":null}', 500)],
      ['401 with JSON but no error member', 'Server error', reply('{"message":"no"}', 401)],
      ['404 with a page of mark-up', 'Server error', reply('<html><body>Not Found</body></html>', 404)],
      ['503 with an empty body', 'Server error', reply('', 503)],
      ['no connection', 'Server error', noConnection],
      ['200 with a plain word', 'Server error', reply('hello')],
      ['200 with an empty body', 'Server error', reply('')],
      ['200 with JSON that is not an envelope: a record', 'Server error', reply('{"error":"x"}')],
      ['200 with JSON that is not an envelope: null', 'Server error', reply('null')],
      ['200 with JSON that is not an envelope: one element', 'Server error', reply('[{"data":[]}]')],
      [
        '200 with JSON that is not an envelope: no data',
        'Server error',
        reply('[{}, {"response":{"status":1}}]'),
      ],
      [
        '200 with JSON that is not an envelope: response not a record',
        'Server error',
        reply('[{"data":1}, {"response":1}]'),
      ],
    ])('%s fails with %j', async (_case, failure, answer) => {
      // The rejection handler is attached before the answer is sent, so a failing post does not
      // surface as an unhandled rejection.
      const pending = outcome(http.httpServicePost(URL, { id: 1 }));
      answer(server.expectOne(URL));
      expect(await pending).toEqual({ failure });
    });

    it('gives the time-out failure after 60000 ms without a reply, and stops listening', async () => {
      // Must come before the post: the time-out timer is set on subscription, and one set on the
      // real clock would not move with advanceTimersByTime.
      vi.useFakeTimers();
      const pending = outcome(http.httpServicePost(URL, { id: 1 }));
      const req = server.expectOne(URL);

      // 59999 ms leaves the request open and 1 ms more reaches the limit of 60000, which pins the
      // boundary exactly.
      vi.advanceTimersByTime(59999);
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);

      expect(await pending).toEqual({ failure: 'Request timed out' });
      // A reply that comes later has no request left to reach.
      expect(req.cancelled).toBe(true);
    });

    it('a reply just before the time-out is delivered', async () => {
      vi.useFakeTimers();
      const pending = outcome(http.httpServicePost(URL, ''));
      vi.advanceTimersByTime(59999);
      server.expectOne(URL).flush(envelope('x'));
      // Moves the clock to 60009 ms, past the limit, to show that the first reply has disarmed the
      // timer.
      vi.advanceTimersByTime(10);
      expect(await pending).toEqual({ reply: [{ data: 'x' }, { response: { status: 1, message: 'ok' } }] });
    });

    it('each of two requests in flight gets its own reply, whichever comes first', async () => {
      const first = http.httpServicePost(URL, { page: 1 });
      const second = http.httpServicePost(URL, { page: 2 });
      const [one, two] = server.match(URL);
      // Answered in reverse order, so replies paired by arrival instead of by request would come
      // out swapped.
      two.flush(envelope('page 2'));
      one.flush(envelope('page 1'));
      expect((await first)[0].data).toBe('page 1');
      expect((await second)[0].data).toBe('page 2');
    });
  });

  describe('the GET operations', () => {
    it('httpServiceGet asks serviceLogin + path with no body or header of its own and parses any JSON', async () => {
      const pending = http.httpServiceGet('get_about_us');
      const req = server.expectOne(new ServiceName().serviceLogin + 'get_about_us');
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      expect(req.request.headers.keys()).toEqual([]);
      // A bare record is enough for a GET; the same text would fail a post, which insists on an
      // envelope.
      req.flush('{"a":1}');
      await expect(pending).resolves.toEqual({ a: 1 });
    });

    it.each<[string, unknown, Answer]>([
      ['a body that is not JSON', 'Server error', reply('hello')],
      ['500 with an error member', 'down', reply('{"error":"down"}', 500)],
      ['no connection', 'Server error', noConnection],
    ])('httpSocialLoginsGet maps %s like the POST', async (_case, failure, answer) => {
      // The address is used as given, without the serviceLogin prefix.
      const pending = outcome(http.httpSocialLoginsGet('https://social.example/me'));
      answer(server.expectOne('https://social.example/me'));
      expect(await pending).toEqual({ failure });
    });

    it('has no time-out', async () => {
      vi.useFakeTimers();
      const pending = http.httpServiceGet('x');
      // Twice the limit of a post, yet the request stays open and its reply is still delivered.
      vi.advanceTimersByTime(120000);
      server.expectOne(new ServiceName().serviceLogin + 'x').flush('[]');
      await expect(pending).resolves.toEqual([]);
    });
  });

  it('all instances share the one response cache', async () => {
    // HttpService calls inject() in its field initialisers, so a second instance can only be
    // constructed inside an injection context.
    const other = TestBed.runInInjectionContext(() => new HttpService());
    http.cacheSaveKey('a', { n: 1 });
    http.cacheSaveKey('b', 2);
    await expect(other.cacheGetKey('a')).resolves.toEqual({ n: 1 });

    other.cacheClearKey('a');
    // A missing key resolves with undefined and does not reject.
    await expect(http.cacheGetKey('a')).resolves.toBeUndefined();
    await expect(http.cacheGetKey('b')).resolves.toBe(2);

    http.cacheClearAll();
    await expect(other.cacheGetKey('b')).resolves.toBeUndefined();
  });

  describe('the request presets', () => {
    // Limited to methods that can be called with just an address and a record, so that
    // http[preset] type-checks for every name.
    type Preset =
      | 'callToastingRefusal'
      | 'callToastingReply'
      | 'callAnyStatus'
      | 'callAnyStatusNoFailureToast'
      | 'callNoOverlayAnyStatus'
      | 'callSilently';

    let toasts: FakeToastController;
    let loadings: FakeLoadingController;

    beforeEach(() => {
      toasts = TestBed.inject(FakeToastController);
      loadings = TestBed.inject(FakeLoadingController);
    });

    /** Runs one preset against one answer and lets its overlay and toasts settle. */
    async function run(answer: Answer, preset: Preset = 'callToastingRefusal') {
      const pending = http[preset](URL, { id: 1 });
      // Gives the overlay time to be created and presented; counted straight after the call, it
      // might not be up yet.
      await settle();
      const overlayWhileOut = loadings.onScreen.length;
      answer(server.expectOne(URL));
      const result = await pending;
      // Toasts and the overlay's dismissal are not awaited by the preset, so they can still be
      // under way when its result arrives.
      await settle();
      return { result, overlayWhileOut };
    }

    // What each preset shows: the overlay while out, and the toasts of a reply taken, refused, failed.
    const PRESETS: [Preset, number, unknown[], unknown[], unknown[]][] = [
      ['callToastingRefusal', 1, [], ['Done'], ['"Server error"']],
      ['callToastingReply', 1, ['Done'], ['Done'], ['"Server error"']],
      ['callAnyStatus', 1, [], [], ['"Server error"']],
      ['callAnyStatusNoFailureToast', 1, [], [], []],
      ['callNoOverlayAnyStatus', 0, [], [], ['"Server error"']],
      ['callSilently', 0, [], [], []],
    ];
    // The order matters: taken, refused, failed must match the three toast columns of PRESETS,
    // which are picked by index.
    const ANSWERS: [string, Answer, unknown][] = [
      ['taken', reply(envelope(['row'], 1, 'Done')), { kind: 'success', data: ['row'], message: 'Done' }],
      [
        'refused',
        reply(envelope(['row'], 0, 'Done')),
        { kind: 'refused', data: ['row'], message: 'Done', status: 0 },
      ],
      ['failed', noConnection, { kind: 'failed', failure: 'Server error' }],
    ];

    // Crosses 6 presets with 3 answers into 18 tests. For callToastingReply and the refused
    // answer, i is 1, so the second toast column, ['Done'], is expected.
    it.each(
      PRESETS.flatMap(([preset, overlay, ...shown]) =>
        ANSWERS.map(([label, answer, outcome], i) => ({
          preset,
          overlay,
          label,
          answer,
          outcome,
          shown: shown[i],
        })),
      ),
    )(
      '$preset, a reply $label: overlay $overlay, toasts $shown',
      async ({ preset, overlay, answer, outcome, shown }) => {
        const { result, overlayWhileOut } = await run(answer, preset);
        expect(result).toEqual(outcome);
        expect(toasts.shown).toEqual(shown);
        expect(overlayWhileOut).toBe(overlay);
        // Tells an overlay that was never made from one that was made and taken off again.
        expect(loadings.created).toHaveLength(overlay);
        expect(loadings.onScreen).toEqual([]);
      },
    );

    // Only 1, as number or text, is a success; 2 is refused just like 0. The status member itself
    // is not compared here.
    it.each<[number | string, string]>([
      [1, 'success'],
      ['1', 'success'],
      [0, 'refused'],
      ['0', 'refused'],
      [2, 'refused'],
    ])('status %j reads as %s', async (status, kind) => {
      const { result } = await run(reply(envelope(['row'], status, 'Done')));
      expect(result).toMatchObject({ kind, data: ['row'], message: 'Done' });
    });

    // The outcome keeps the failure value as it came, and only the toast turns it into JSON text.
    // That is why x is shown with its quotes, and why quotes and backslashes inside a text appear
    // escaped.
    it.each<[string, Answer, unknown, unknown[]]>([
      ['"Server error" as JSON text', reply('nope', 404), 'Server error', ['"Server error"']],
      ['an error member as JSON text', reply('{"error":"x"}', 500), 'x', ['"x"']],
      [
        'quotes and backslashes escaped',
        reply('{"error":"say \\"hi\\" \\\\o/"}', 500),
        'say "hi" \\o/',
        ['"say \\"hi\\" \\\\o/"'],
      ],
      ['a record error member', reply('{"error":{"code":7}}', 500), { code: 7 }, ['{"code":7}']],
    ])('a failure shows %s', async (_case, answer, failure, shown) => {
      const { result } = await run(answer);
      expect(result).toEqual({ kind: 'failed', failure });
      expect(toasts.shown).toEqual(shown);
    });

    it('callAnyStatus shows its own failure text, and nothing else of the failure', async () => {
      const pending = http.callAnyStatus(URL, '', 'Data loading error');
      await settle();
      noConnection(server.expectOne(URL));
      expect(await pending).toEqual({ kind: 'failed', failure: 'Server error' });
      await settle();
      // A given failure text is shown as it is, without JSON quotes, while the outcome still
      // carries the real failure value.
      expect(toasts.shown).toEqual(['Data loading error']);
    });

    it('shows the time-out failure as JSON text', async () => {
      vi.useFakeTimers();
      const pending = http.callToastingRefusal(URL, '');
      // Claims the request before it is cancelled, so that the final verify does not find it open.
      server.expectOne(URL);
      vi.advanceTimersByTime(60000);
      expect(await pending).toEqual({ kind: 'failed', failure: 'Request timed out' });
      await settle();
      expect(toasts.shown).toEqual(['"Request timed out"']);
    });

    it('shows "Loading..." as its overlay', async () => {
      await run(reply(envelope('')));
      expect(loadings.created.map((l) => l.options.message)).toEqual(['Loading...']);
    });

    it('takes the overlay off even when the reply comes before it has been made', async () => {
      // Holds the overlay in the making, so the stop finds nothing on screen to dismiss. The stop
      // raises the generation instead; once released, add sees that its own generation is out of
      // date and removes the element without presenting it.
      const release = loadings.holdCreation();
      const pending = http.callAnyStatus(URL, '');
      server.expectOne(URL).flush(envelope(''));
      // The outcome is returned after loaderStop, so the stop has certainly run before the
      // creation is released.
      await pending;
      release();
      await settle();
      expect(loadings.onScreen).toEqual([]);
    });
  });
});
