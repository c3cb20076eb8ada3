/** Replaced at build time from the VELORA_SERVER_URL environment variable (see scripts/build.mjs). */
declare const VELORA_SERVER_URL: string | undefined;

/** The stand-in server's origin, used when a build names no server. */
export const DEVELOPMENT_SERVER_URL = 'http://localhost:4310';

export const SERVER_URL: string = (
  typeof VELORA_SERVER_URL === 'string' && VELORA_SERVER_URL ? VELORA_SERVER_URL : DEVELOPMENT_SERVER_URL
).replace(/\/+$/, '');
