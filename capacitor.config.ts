import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'aero.velmora.portal',
  appName: 'Velmora',
  webDir: 'dist',
  // The on-board server speaks plain HTTP; the app must be allowed to reach it.
  server: { androidScheme: 'http', cleartext: true },
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
