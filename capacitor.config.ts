import type { CapacitorConfig } from '@capacitor/cli';

// The server the phone build talks to (`npm run build:phone` refuses to sync without it).
const serverUrl = process.env['VELORA_SERVER_URL'];
const serverHost = serverUrl ? new URL(serverUrl).hostname : undefined;

const config: CapacitorConfig = {
  appId: 'com.velora.app',
  appName: 'Velora',
  // The production build of `npm run build`; `npm run build:phone` makes it before copying it in.
  webDir: 'dist/velora',
  // Android hands every navigation to another host to the system browser, also one inside a frame:
  // the card page's redirects within the server's own host must stay in its frame.
  ...(serverHost ? { server: { allowNavigation: [serverHost] } } : {}),
};

export default config;
