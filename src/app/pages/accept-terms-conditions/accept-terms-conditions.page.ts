/*
 * Shows the legal text in the chosen language and goes on to the home page once the user has
 * ticked the box and the server has accepted it. The language is read before the load starts, and
 * the getters use it to pick fields from the loaded record.
 */
import { Component } from '@angular/core';
import { LanguageCode } from '../../core/language';
import { CustomData } from '../../core/models';
import { ScreenBase } from '../../core/screen';

@Component({
  selector: 'app-accept-terms-conditions',
  templateUrl: 'accept-terms-conditions.page.html',
  styleUrls: ['accept-terms-conditions.page.scss'],
  standalone: false,
})
export class AcceptTermsConditionsPage extends ScreenBase {
  accept = false;
  legal: CustomData | null = null;
  languageSelect: LanguageCode = 'en';

  async ionViewWillEnter(): Promise<void> {
    this.languageSelect = await this.glbFunc.getLanguage();
    await this.enterEveryTime();
  }

  getServices(): void {
    this.legal = null;
    void this.load('get-custom-data', { type: 'legal' }, (legal) => (this.legal = legal));
  }

  /**
   * For 'es' the key is `title_es`; before a record is there, the result is an empty string.
   */
  get title(): string {
    return this.legal?.[`title_${this.languageSelect}`] ?? '';
  }

  get text(): string {
    return this.legal?.[`text_${this.languageSelect}`] ?? '';
  }

  async continue(): Promise<void> {
    if (!this.accept) return;
    await this.write(
      'accept-terms-conditions',
      {},
      {
        onSuccess: async () => {
          const user = { ...this.user!, accept_terms_conditions: true };
          // Storage comes first, so `this.user` and the home page never run ahead of what is
          // stored.
          await this.glbFunc.setStorage('user', user);
          this.user = user;
          await this.glbFunc.irPage('tabs/home', false);
        },
      },
    );
  }
}
