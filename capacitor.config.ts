import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvex.app',
  appName: 'Korvex',
  webDir: 'dist',
  android: {
    // Banners and players load over https only; nothing in the app needs cleartext.
    allowMixedContent: false,
  },
};

export default config;
