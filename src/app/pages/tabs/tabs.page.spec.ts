/*
 * Checks the tab bar through its real module and template, with the app's functions faked. One
 * test follows the labels from the stored language through a language event to the end of the
 * subscription; the other checks which outlet the tabs' own outlet takes as its parent. Both
 * create TabsPage directly and let settle finish the rendering before they read anything.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet as IonicOutlet } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
import { RouterOutletComponent } from '../../core/start-up/router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeGlbFunc, settle, provideGlbFunc } from '../../testing/fakes';
import { LanguageDictionary } from '../../core/language';
import { TabsPageModule } from './tabs.module';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('labels the four tabs and relabels them at once on a language change', async () => {
    const glbFunc = fakeGlbFunc({ language: 'en' });
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [provideIonicAngular({ useSetInputAPI: true }), provideRouter([]), ...provideGlbFunc(glbFunc)],
    });
    const fixture = TestBed.createComponent(TabsPage);
    // Called by hand, because no Ionic outlet is here to fire the lifecycle hook.
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so each call reads the labels as they are rendered at that
    // moment.
    const labels = () => [...element.querySelectorAll('ion-tab-button ion-label')].map((label) => label.textContent);
    const { en, es } = LanguageDictionary;

    expect(labels()).toEqual([en.home, en.projects, en.employees, en.settings]);

    // The language is stored before the event goes out, the same order the settings page relies
    // on.
    glbFunc.storage.set('language', 'es');
    glbFunc.changeLanguage.emit(true);
    await settle(fixture);
    expect(labels()).toEqual([es.home, es.projects, es.employees, es.settings]);

    fixture.destroy();
    // Destroying the page has to release its changeLanguage subscription.
    expect(glbFunc.changeLanguage.subscriberCount).toBe(0);
  });

  it("gives the tabs' outlet the app's root outlet as its parent, for going back across the stacks", async () => {
    const root = { name: 'root outlet' };
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        { provide: IonicOutlet, useValue: root },
        provideIonicAngular({ useSetInputAPI: true }),
        provideRouter([]),
        ...provideGlbFunc(fakeGlbFunc({ language: 'en' })),
      ],
    });
    const fixture = TestBed.createComponent(TabsPage);
    await settle(fixture);
    const outlet = fixture.debugElement.query(By.directive(RouterOutletComponent))
      .componentInstance as RouterOutletComponent;
    // Compares identity: an equal copy of the root would fail.
    expect(outlet.parentOutlet).toBe(root);
  });
});
