import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

// Android scans with the ML Kit plugin; this one is the iOS scanner only (ML Kit has no Swift package),
// so the Android build neither carries its libraries nor registers it.
const IOS_ONLY = ['@capacitor/barcode-scanner'];
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));

const config: CapacitorConfig = {
  appId: 'com.tessaly.attendance',
  appName: 'Tessaly',
  webDir: 'www',
  // Pinch zoom stays on: people with low vision enlarge the screens (the page's viewport allows it too).
  zoomEnabled: true,
  android: {
    includePlugins: Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter((id) => !IOS_ONLY.includes(id)),
  },
  plugins: {
    // Requests go through the phone's native HTTP stack: the firm's server needs no cross-origin set-up.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
