import type { IncomingMessage } from 'node:http';

import type { Envelope } from './envelope';
import type { UploadedFile } from './multipart';
import type { Store } from './store';

export interface Context {
  store: Store;
  req: IncomingMessage;
  /** The stand-in's own origin, for building links to its pages. */
  origin: string;
  /** The file parts of a multipart body (whose fields are the body); none otherwise. */
  files: UploadedFile[];
}

/** A raw reply, for the few cases that are not an envelope. */
export interface RawReply {
  status: number;
  body: string;
  contentType?: string;
}

export type Body = Record<string, unknown>;

/** An endpoint: the parsed JSON body ({} for an empty body) in, an envelope out. */
export type Handler = (body: Body, ctx: Context) => Envelope | RawReply | Promise<Envelope | RawReply>;

/** Endpoints keyed by their path under the origin, such as "service/get_site_settings". */
export type Routes = Record<string, Handler>;
