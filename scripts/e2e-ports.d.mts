/**
 * Types the constants that e2e-ports.mjs derives from one base port, 4410 by default.
 */
export const APP_PORT: number;
export const STAND_IN_PORT: number;
export const STAND_IN_URL: string;
export const DIST_DIR: string;
export const DEV_APP_PORT: number;
export const DEV_STAND_IN_PORT: number;
export const SPARE_STAND_IN_PORT: number;
