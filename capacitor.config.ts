// The server address is a build setting (URL_SERVIDOR), never set here: the web view loads the bundled build.
// Read by the Capacitor CLI (see `npm run cap:sync`), which is not a dependency: it needs Node 22.
const config = {
  appId: 'com.fieldworks.app',
  appName: 'FieldWorks',
  webDir: 'dist/app/browser',
  backgroundColor: '#005fb6',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // The app draws its own splash; the native one goes as soon as the web view is up.
    SplashScreen: {
      launchShowDuration: 0,
      launchAutoHide: true,
      backgroundColor: '#005fb6',
      showSpinner: false,
    },
  },
};

export default config;
