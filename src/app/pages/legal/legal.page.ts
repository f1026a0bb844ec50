/*
 * Shows the legal text with its own back button, placed according to the Android version. Each
 * entry resets the loading state, reads the chosen language and then hands over to the base
 * screen's load.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { PlatformService } from '../../core/platform.service';
import { LegalTextScreen } from '../../core/screens/legal-text';

@Component({
  selector: 'app-legal',
  templateUrl: 'legal.page.html',
  styleUrls: ['legal.page.scss'],
  standalone: false,
})
export class LegalPage extends LegalTextScreen {
  private readonly platformService = inject(PlatformService);

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  /** Android 13 and later draw the status bar over the page. */
  get backButtonTop(): string {
    return this.platformService.isModernAndroid ? '30px' : '10px';
  }

  async ionViewWillEnter(): Promise<void> {
    // The page instance can be entered again, so the loading flag and the service counter are
    // reset before a new load.
    this.isLoading = true;
    this.countServices = 0;
    // Awaited first, so the language is known before loading starts.
    this.languageSelect = await this.glbFunc.getLanguage();
    await this.enterEveryTime(false);
  }

  back(): void {
    this.glbFunc.back();
  }
}
