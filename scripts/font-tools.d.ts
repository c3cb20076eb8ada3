// The font converters that scripts/make-icon-font.mjs uses ship no types of their own.
declare module 'svg2ttf' {
  export default function svg2ttf(
    svg: string,
    options?: Record<string, unknown>,
  ): { buffer: ArrayBufferLike };
}
declare module 'ttf2woff' {
  export default function ttf2woff(ttf: Uint8Array): { buffer: ArrayBufferLike };
}
declare module 'wawoff2' {
  const wawoff2: { compress(ttf: Uint8Array): Promise<Uint8Array> };
  export default wawoff2;
}
