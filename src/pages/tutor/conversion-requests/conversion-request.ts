/** Only a request paid out, spelt exactly "Done", is marked as settled. */
export function paymentColour(status: unknown): 'danger' | 'secondary' {
  return status === 'Done' ? 'secondary' : 'danger';
}
