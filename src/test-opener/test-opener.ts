/**
 * Browser tests reach screens that no control opens through an opener that only their build carries:
 * that build puts test-opener.e2e.ts in this file's place. Here, in every other build, there is none.
 */
export function installTestOpener(): void {
  // Nothing: a production build opens screens only through its own controls.
}
