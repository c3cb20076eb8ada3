/** The text of an `ion-searchbar` input event; a cleared bar gives null, which counts as no text. */
export function searchbarText(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
}
