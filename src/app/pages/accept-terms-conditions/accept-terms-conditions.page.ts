/*
 * Adds acceptance to the shared legal text screen: entering sets the language before the base
 * class's own entry work, and continuing, once the box is ticked, sends the acceptance, stores the
 * updated user and goes to the home tab.
 */
import { Component } from '@angular/core';
import { LegalTextScreen } from '../../core/screens/legal-text';

@Component({
  selector: 'app-accept-terms-conditions',
  templateUrl: 'accept-terms-conditions.page.html',
  styleUrls: ['accept-terms-conditions.page.scss'],
  standalone: false,
})
export class AcceptTermsConditionsPage extends LegalTextScreen {
  accept = false;

  async ionViewWillEnter(): Promise<void> {
    this.languageSelect = await this.glbFunc.getLanguage();
    await this.enterEveryTime();
  }

  async continue(): Promise<void> {
    if (!this.accept) return;
    await this.write(
      'accept-terms-conditions',
      {},
      {
        onSuccess: async () => {
          // A copy, so that this.user keeps its old flag until storage has taken the new one; if
          // storing rejects, neither the field nor the page changes.
          const user = { ...this.user!, accept_terms_conditions: true };
          await this.glbFunc.setStorage('user', user);
          this.user = user;
          await this.glbFunc.irPage('tabs/home', false);
        },
      },
    );
  }
}
