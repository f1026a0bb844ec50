// The browser tests' build: production code that talks to the server it was loaded from, so each test worker's
// own stand-in serves both the app and its API.
export const environment = {
  production: true,
  urlServidor: globalThis.location.origin + '/',
  oneSignalAppId: '',
  googleMapsKey: '',
  googleClientId: '',
};
