/** The reply form of every endpoint: [{ data }, { response: { status, message } }]. */
export type Envelope = [{ data: unknown }, { response: { status: number; message: string } }];

export function ok(data: unknown, message = ''): Envelope {
  return [{ data }, { response: { status: 1, message } }];
}

export function refuse(message: string, data: unknown = ''): Envelope {
  return [{ data }, { response: { status: 0, message } }];
}
