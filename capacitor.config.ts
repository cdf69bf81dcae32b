import type { CapacitorConfig } from '@capacitor/cli';

// The device project's settings. The app's id and name are the church's own, given as the other
// settings of its build are (APP_PACOTE and APP_NOME_APP): no made-up id reaches a store.
const faltam = ['APP_PACOTE', 'APP_NOME_APP'].filter((nome) => !process.env[nome]?.trim());
if (faltam.length) throw new Error(`capacitor.config.ts: faltam os ajustes ${faltam.join(', ')} (o id e o nome do aplicativo).`);

const config: CapacitorConfig = {
  appId: process.env['APP_PACOTE']!.trim(),
  appName: process.env['APP_NOME_APP']!.trim(),
  // What `npm run build:native` writes (the demo and the web build have folders of their own).
  webDir: 'dist/native/browser',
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
