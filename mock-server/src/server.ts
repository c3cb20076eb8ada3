/*
 * Builds an HTTP server that plays the app's backend for tests and benchmarks. Each request takes
 * the first way that fits: a test hook, a canned override, an endpoint handler, an uploaded file,
 * a static file, and at last a 404. The store, the request log and the overrides live in one
 * `createMockServer` call, are shared by its requests, and are emptied or restored together by the
 * reset hook. Requests other than hooks are logged before they are answered, so overridden and
 * refused calls appear in the log too.
 */
import { readFile } from 'node:fs/promises';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { refuse } from './envelope';
import { type Multipart, isMultipart, multipartLogText, parseMultipart } from './multipart';
import { routes as defaultRoutes } from './routes';
import { Store } from './store';
import type { Body, RawReply, Routes } from './types';

const PUBLIC_DIR = join(import.meta.dirname, '..', 'public');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.php': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** One request as it reached the stand-in, for tests to compare with what the app should send. */
export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A canned answer that a test puts in place of an endpoint's own, for its next `times` calls. */
interface Override {
  /**
   * Matched with or without its leading slash.
   */
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  /**
   * Counts down with each use; the override is dropped when it reaches 0.
   */
  times: number;
}

/** The body's raw bytes: an upload's file part is not text. */
function readRawBody(req: IncomingMessage): Promise<Buffer> {
  // The chunks are joined before any decoding, since a character of several bytes may be split
  // between two of them.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readBody(req: IncomingMessage): Promise<string> {
  return (await readRawBody(req)).toString('utf8');
}

/**
 * The `status` key alone marks a raw reply: any reply object that has one is sent with its own
 * status and body instead of being written out as JSON.
 */
function isRaw(reply: unknown): reply is RawReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'status' in reply;
}

export interface MockServerOptions {
  routes?: Routes;
  /** Every reply but the test hooks' waits this long, as a far server's would (MOCK_DELAY_MS). */
  delayMs?: number;
  /** Rows added to each list a benchmark measures (BENCH_ROWS, see bench-rows.ts). */
  benchRows?: number;
}

/** A whole number of at least 0 from an environment variable; anything else is 0 (off). */
export function settingOf(value: string | undefined): number {
  // '150' gives 150, while an unset variable, '1.5', '-3' and 'abc' all give 0.
  const n = Number(value ?? '');
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export function createMockServer(options: MockServerOptions = {}): { server: Server; store: Store } {
  const routes = options.routes ?? defaultRoutes;
  const store = new Store(options.benchRows ?? 0);
  const delayMs = options.delayMs ?? 0;
  // Reset replaces these two arrays, so code must read the variables afresh rather than hold on to
  // an array across an await.
  let log: LoggedRequest[] = [];
  let overrides: Override[] = [];

  function send(res: ServerResponse, status: number, body: string, contentType = 'application/json'): void {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  }

  // Returns true once it has replied. On false nothing has been written, so the caller can still
  // send its 404.
  async function serveStatic(res: ServerResponse, path: string): Promise<boolean> {
    const file = normalize(join(PUBLIC_DIR, decodeURIComponent(path)));
    // `normalize` has already resolved any '..', so the prefix shows where the file really lies.
    // The separator matters: without it, a sibling folder such as 'public-old' would pass as well.
    if (!file.startsWith(PUBLIC_DIR + sep)) return false;
    try {
      // The file is read before the head is written, so a missing file or a directory ends in the
      // catch with the response still unused.
      const content = await readFile(file);
      res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(content);
      return true;
    } catch {
      return false;
    }
  }

  async function handleTestHook(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // The uploads go too, as `store.reset` clears them along with the changed rows and the id
    // counters.
    if (path === '/__test/reset') {
      store.reset();
      log = [];
      overrides = [];
      return send(res, 200, '{"reset":true}');
    }
    if (path === '/__test/requests') return send(res, 200, JSON.stringify(log));
    if (path === '/__test/override' && req.method === 'POST') {
      const override = JSON.parse(await readBody(req)) as Partial<Override> & { path: string };
      // Without `times` the override answers a single call. Overrides for the same path queue up,
      // as the oldest one is found first.
      overrides.push({ ...override, times: override.times ?? 1 });
      return send(res, 200, '{"override":true}');
    }
    send(res, 404, '{"error":"no such hook"}');
  }

  const server = createServer((req, res) => {
    // The HTTP server does not wait for a listener's promise, so the work runs in an async
    // function whose rejections are turned into a 500 reply at its end.
    void (async () => {
      // `req.url` normally holds just the path and query; the base is there so that `URL` can
      // parse it, and only the path is used.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      // The app's POSTs carry only a urlencoded content type, so browsers send no preflight; the
      // headers below still let a preflight through should anything else ask.
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');

      // Hooks branch off before the delay and the log, so a test that reads the requests does not
      // find its own hook calls among them.
      if (path.startsWith('/__test/')) return handleTestHook(req, res, path);
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));

      // A request's body can be read only once, so the bytes are kept for the multipart parser,
      // the log and the JSON parser alike.
      const raw = req.method === 'POST' ? await readRawBody(req) : Buffer.alloc(0);
      let multipart: Multipart | undefined;
      if (req.method === 'POST' && isMultipart(req.headers)) {
        try {
          multipart = await parseMultipart(req.headers, raw);
        } catch {
          // A body that cannot be parsed is still logged, as raw text; the refusal follows below,
          // and only if a handler exists for the path.
          multipart = undefined;
        }
      }
      // A multipart body is logged as its fields and, of each file, its name and size.
      const body = multipart ? multipartLogText(multipart) : raw.toString('utf8');
      log.push({ method: req.method ?? '', path, headers: req.headers, body });
      if (req.method === 'OPTIONS') return send(res, 204, '');

      // Routes are keyed without the leading slash: '/service/get_tutors' becomes
      // 'service/get_tutors'.
      const key = path.replace(/^\/+/, '');
      const override = overrides.find((o) => o.path === key || o.path === path);
      if (override) {
        // The use is counted before the wait below, so a second request that arrives meanwhile
        // does not take an override that is already spent.
        override.times--;
        if (override.times <= 0) overrides = overrides.filter((o) => o !== override);
        if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        return send(res, override.status ?? 200, override.body ?? '');
      }

      const handler = routes[key];
      // Handlers answer POST only; a GET for the same path goes on to the uploads and the static
      // files.
      if (handler && req.method === 'POST') {
        let parsed: Body = {};
        if (isMultipart(req.headers)) {
          // Refusals are sent with status 200: the envelope tells the app of the failure, not the
          // HTTP status.
          if (!multipart)
            return send(res, 200, JSON.stringify(refuse('Bad request: the body is not multipart')));
          parsed = { ...multipart.fields };
        } else if (body.trim()) {
          try {
            const value: unknown = JSON.parse(body);
            // The throw lands in the catch just below, so null, a list or a bare number is refused
            // in the same words as broken JSON.
            if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error();
            parsed = value as Body;
          } catch {
            return send(res, 200, JSON.stringify(refuse('Bad request: the body is not a JSON record')));
          }
        }
        try {
          const origin = `http://${req.headers.host ?? 'localhost'}`;
          // The await brings a handler's rejection into this catch along with its direct throws.
          // An unknown collection, for example, is answered as "Bad request: no collection ..."
          // rather than as a 500.
          const reply = await handler(parsed, { store, req, origin, files: multipart?.files ?? [] });
          if (isRaw(reply)) return send(res, reply.status, reply.body, reply.contentType);
          return send(res, 200, JSON.stringify(reply));
        } catch (error) {
          return send(res, 200, JSON.stringify(refuse(`Bad request: ${(error as Error).message}`)));
        }
      }
      // Uploads are looked up by the full path, leading slash included, and come before a static
      // file of the same path.
      const uploaded = req.method === 'GET' ? store.uploads.get(path) : undefined;
      if (uploaded) {
        res.writeHead(200, { 'Content-Type': uploaded.contentType });
        return res.end(uploaded.data);
      }
      if (req.method === 'GET' && (await serveStatic(res, path))) return;
      send(res, 404, JSON.stringify({ error: `Not found: ${path}` }));
    })().catch((error: unknown) => send(res, 500, JSON.stringify({ error: String(error) })));
  });
  // The server is not listening yet; the caller picks the port. The store is returned so that the
  // caller can reach the same data the handlers use.
  return { server, store };
}
