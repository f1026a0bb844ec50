import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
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
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const labels = () => [...element.querySelectorAll('ion-tab-button ion-label')].map((label) => label.textContent);
    const { en, es } = LanguageDictionary;

    expect(labels()).toEqual([en.home, en.projects, en.employees, en.settings]);

    glbFunc.storage.set('language', 'es');
    glbFunc.changeLanguage.emit(true);
    await settle(fixture);
    expect(labels()).toEqual([es.home, es.projects, es.employees, es.settings]);

    fixture.destroy();
    expect(glbFunc.changeLanguage.subscriberCount).toBe(0);
  });
});
