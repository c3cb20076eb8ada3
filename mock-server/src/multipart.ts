import type { IncomingHttpHeaders } from 'node:http';

import busboy from 'busboy';

/** One file part of a multipart body, its bytes as they came. */
export interface UploadedFile {
  /** The part's name, such as "userfile". */
  name: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface Multipart {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export function isMultipart(headers: IncomingHttpHeaders): boolean {
  return (headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}

/** Reads a multipart/form-data body from its raw bytes; rejects a body that is not one. */
export function parseMultipart(headers: IncomingHttpHeaders, raw: Buffer): Promise<Multipart> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    let parser: busboy.Busboy;
    try {
      // File names are taken as sent: the app names the file part by its whole local address.
      parser = busboy({ headers, preservePath: true, defParamCharset: 'utf8' });
    } catch (error) {
      reject(error as Error);
      return;
    }
    parser.on('field', (name, value) => (fields[name] = value));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        files.push({ name, filename: info.filename, mimeType: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    parser.on('close', () => resolve({ fields, files }));
    parser.on('error', reject);
    parser.end(raw);
  });
}

/** What the request log keeps of a multipart body: its fields, and of each file its name and size. */
export function multipartLogText({ fields, files }: Multipart): string {
  return JSON.stringify({
    fields,
    files: files.map((f) => ({
      name: f.name,
      filename: f.filename,
      mimeType: f.mimeType,
      size: f.data.length,
    })),
  });
}
