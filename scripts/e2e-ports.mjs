// Ports and build folder of one browser-test run. E2E_PORT_BASE lets several runs share a machine.
const base = Number(process.env.E2E_PORT_BASE ?? 4410);
export const APP_PORT = base;
export const STAND_IN_PORT = base + 1;
export const STAND_IN_URL = `http://localhost:${STAND_IN_PORT}`;
export const DIST_DIR = `dist/e2e-${base}`;
// The development server (npm start) that the script tests drive, with a stand-in of its own.
export const DEV_APP_PORT = base + 10;
export const DEV_STAND_IN_PORT = base + 11;
// A stand-in of its own for the test of the benchmark's stand-in settings.
export const SPARE_STAND_IN_PORT = base + 2;
