import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tessaly.attendance',
  appName: 'Tessaly',
  webDir: 'www',
  plugins: {
    // Requests go through the phone's native HTTP stack: the firm's server needs no cross-origin set-up.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
