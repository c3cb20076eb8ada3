let shown: () => void = () => undefined;

/** Settles once the shell has put its first screen up (never, when it chose none). */
export const firstScreenShown = new Promise<void>((resolve) => (shown = resolve));

export function markFirstScreenShown(): void {
  shown();
}
