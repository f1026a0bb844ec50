/*
 * Holds the entries of the tab bar and the texts that label them. The texts are loaded each time
 * the page is entered and again on every `changeLanguage` event, both through `loadTexts`.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';

interface Tab {
  path: 'home' | 'proyectos' | 'employees' | 'settings';
  icon: string;
  /**
   * A key of the language texts, which can differ from the path: `proyectos` is labelled with
   * `projects`.
   */
  label: 'home' | 'projects' | 'employees' | 'settings';
}

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);

  readonly tabs: readonly Tab[] = [
    { path: 'home', icon: 'assets/img/carp/home.svg', label: 'home' },
    { path: 'proyectos', icon: 'assets/img/carp/projects.svg', label: 'projects' },
    { path: 'employees', icon: 'assets/img/carp/employees.svg', label: 'employees' },
    { path: 'settings', icon: 'assets/img/carp/settings.svg', label: 'settings' },
  ];
  languageAux?: LanguageTexts;

  constructor() {
    const subscription = this.glbFunc.changeLanguage.subscribe(() => void this.loadTexts());
    // Without this the emitter would keep calling a destroyed page.
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  ionViewWillEnter(): void {
    void this.loadTexts();
  }

  private async loadTexts(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    // `languageAux` is a plain field set after an await, so the view must be marked for checking.
    this.changes.markForCheck();
  }
}
