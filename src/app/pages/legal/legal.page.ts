import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { LanguageCode } from '../../core/language';
import { CustomData } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
import { ScreenBase } from '../../core/screen';

@Component({
  selector: 'app-legal',
  templateUrl: 'legal.page.html',
  styleUrls: ['legal.page.scss'],
  standalone: false,
})
export class LegalPage extends ScreenBase {
  private readonly platformService = inject(PlatformService);

  legal: CustomData | null = null;
  languageSelect: LanguageCode = 'en';

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  /** Android 13 and later draw the status bar over the page. */
  get backButtonTop(): string {
    return this.platformService.isModernAndroid ? '30px' : '10px';
  }

  async ionViewWillEnter(): Promise<void> {
    this.isLoading = true;
    this.countServices = 0;
    this.languageSelect = await this.glbFunc.getLanguage();
    await this.enterEveryTime(false);
  }

  getServices(): void {
    this.legal = null;
    void this.load('get-custom-data', { type: 'legal' }, (legal) => (this.legal = legal));
  }

  get title(): string {
    return this.legal?.[`title_${this.languageSelect}`] ?? '';
  }

  get text(): string {
    return this.legal?.[`text_${this.languageSelect}`] ?? '';
  }

  back(): void {
    this.glbFunc.back();
  }
}
