/*
 * Takes an email address and asks the server to start a password reset. Entering the page clears
 * the field and loads the texts; sending passes the address to writeWithOverlay together with the
 * success message and the move to the login page.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { writeWithOverlay } from '../../core/write';

@Component({
  selector: 'app-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage {
  private readonly api = inject(ApiService);
  protected readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);

  email = '';
  /**
   * Unset until the texts of the first entry have arrived, so enviar cannot rely on it.
   */
  languageAux?: LanguageTexts;

  constructor() {
    addIcons({ chevronBack });
  }

  async ionViewWillEnter(): Promise<void> {
    // Cleared before the wait, so that nothing typed meanwhile is wiped.
    this.email = '';
    this.languageAux = await this.glbFunc.getTexts();
    // Setting a field after an await does not by itself mark the view for checking.
    this.changes.markForCheck();
  }

  async enviar(): Promise<void> {
    // Fetches the texts itself when sent before they have loaded, since the success message comes
    // from them.
    const texts = this.languageAux ?? (await this.glbFunc.getTexts());
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'reset-password',
      { email: this.email },
      {
        successToast: texts.emailSentInstructions,
        onSuccess: async () => void (await this.glbFunc.irPage('login', false)),
      },
    );
  }
}
