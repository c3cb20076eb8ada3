/*
 * Checks that the app's first request takes over the reply the start page already has, with the
 * same result as if it had gone out itself. Each case leaves a reply on the window, sends the
 * request through the real HttpService and the interceptor, and compares the outcome with that of
 * a request answered by the testing backend. The window entry can be used only once, so the order
 * of the calls matters.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { provideFakeOverlays } from '../testing/fake-overlays';
import { type FirstReplyText, firstReply } from './first-reply';
import { GlobalMethods } from './global-methods';
import { HttpService } from './http-service';
import { requestBody } from './reply';
import { ServiceName } from './service';

const URL = new ServiceName().get_all_courses;
const FIRST_PAGE = { from_limit: 0 };
const envelope = JSON.stringify([{ data: [{ id: '1' }] }, { response: { status: 1, message: 'ok' } }]);

describe('firstReply', () => {
  let http: HttpService;
  let server: HttpTestingController;

  // Turns success and failure alike into a plain value, so that two outcomes can be compared with
  // toEqual and neither rejection goes unhandled.
  const outcome = (promise: Promise<unknown>) =>
    promise.then(
      (value) => ({ reply: value }),
      (failure: unknown) => ({ failure }),
    );

  /** What the start page would have left: its request and the reply it got. */
  const startPageGot = (reply: FirstReplyText | null, body = requestBody(FIRST_PAGE)) => {
    window.veloraFirstReply = { url: URL, body, reply: Promise.resolve(reply) };
  };

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        HttpService,
        GlobalMethods,
        ServiceName,
        provideHttpClient(withInterceptors([firstReply])),
        provideHttpClientTesting(),
        provideFakeOverlays(),
      ],
    });
    http = TestBed.inject(HttpService);
    server = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The entry lives on the window, outside TestBed, so one left unused would answer a request of
    // the next test.
    delete window.veloraFirstReply;
    server.verify();
  });

  // Each answer, once as the start page got it and once as the app's own request would: same outcome.
  it.each([
    ['a reply', { status: 200, statusText: 'OK', body: envelope }],
    ['a refusal with an error text', { status: 500, statusText: 'x', body: '{"error":"Down for repairs"}' }],
    ['a refusal without one', { status: 404, statusText: 'x', body: 'not here' }],
    ['no reply at all', null],
  ])('the app reads %s of the start page as it reads its own', async (_, answer) => {
    startPageGot(answer);
    const early = await outcome(http.httpServicePost(URL, FIRST_PAGE));

    // The call above used up the start page's reply, so this identical one reaches the testing
    // backend.
    const own = outcome(http.httpServicePost(URL, FIRST_PAGE));
    const req = server.expectOne(URL);
    if (answer === null) req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else req.flush(answer.body, { status: answer.status, statusText: answer.statusText });
    expect(early).toEqual(await own);
    // Two failures that both carry undefined would be equal as well; this rules out such an empty
    // match.
    expect(early).not.toEqual({ failure: undefined });
  });

  it('is taken once, and by the same request only', async () => {
    startPageGot({ status: 200, statusText: 'OK', body: envelope });
    void http.httpServicePost(URL, { from_limit: 10 });
    // The url matches but the body differs, so the request goes out and the early reply stays in
    // place for the first page below.
    server.expectOne((req) => req.body === requestBody({ from_limit: 10 })).flush(envelope);

    await http.httpServicePost(URL, FIRST_PAGE);
    // Answered from the window, so nothing reached the backend; the repeat below finds the entry
    // gone and does.
    server.expectNone(URL);
    void http.httpServicePost(URL, FIRST_PAGE);
    server.expectOne(URL).flush(envelope);
  });
});
