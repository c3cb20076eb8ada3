import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velora.app',
  appName: 'Velora',
  // The production build of `npm run build`; `npm run build:phone` makes it before copying it in.
  webDir: 'dist/velora',
};

export default config;
