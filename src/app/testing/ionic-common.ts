// The unit tests load the UI kit as a package, through its re-export file; the app's build reaches a few of its
// pieces through the files that define them (tsconfig.json). Mapped here, both get the same classes in tests.
export { AngularDelegate, IonRouterOutlet, IonTabs, provideComponentInputBinding } from '@ionic/angular/common';
