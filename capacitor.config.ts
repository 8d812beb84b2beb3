import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvex.app',
  appName: 'Korvex',
  webDir: 'dist',
  android: {
    // Banners and players load over https only; nothing in the app needs cleartext.
    allowMixedContent: false,
    // The shell keeps the web view clear of the system bars itself, keyboard included
    // (SystemBarMargins); Capacitor's own margins leave the keyboard out, so they stay off.
    adjustMarginsForEdgeToEdge: 'disable',
  },
  plugins: {
    // Foreground pushes are shown as local notifications: the same status bar icon as the push
    // service's (res/drawable/ic_stat_onesignal_default.xml), in the app's accent colour.
    LocalNotifications: {
      smallIcon: 'ic_stat_onesignal_default',
      iconColor: '#3B60C2',
    },
  },
};

export default config;
