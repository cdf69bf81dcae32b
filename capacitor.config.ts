import type { CapacitorConfig } from '@capacitor/cli';

// The device project's settings. The app's id and name come from the build's settings
// (APP_PACOTE and APP_NOME_APP, as scripts/configure-build.mjs reads the others).
const config: CapacitorConfig = {
  appId: process.env['APP_PACOTE'] || 'org.example.igreja',
  appName: process.env['APP_NOME_APP'] || 'Igreja',
  // What `npm run build:native` writes.
  webDir: 'dist/app/browser',
  plugins: {
    PushNotifications: {
      // A notification that arrives in the foreground still shows, with its badge and sound.
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    SplashScreen: {
      // The start-up hides it once the stored user has been read.
      launchAutoHide: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
    },
  },
};

export default config;
