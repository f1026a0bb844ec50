/*
 * Sends the typed address to the server for reset instructions and moves on to login when that
 * succeeds. The address lives only in this page and is emptied on each entry.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ApiService } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { writeWithOverlay } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';

@Component({
  selector: 'app-reset-password',
  templateUrl: 'reset-password.page.html',
  styleUrls: ['reset-password.page.scss'],
  standalone: false,
})
export class ResetPasswordPage extends TextsReader {
  private readonly api = inject(ApiService);
  protected readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);

  email = '';

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  /**
   * Clears synchronously, so nothing typed after entry is lost.
   */
  ionViewWillEnter(): void {
    this.email = '';
    // A plain field does not announce its change to Angular, so the view is marked for checking.
    this.changes.markForCheck();
  }

  async enviar(): Promise<void> {
    // Awaited first because the success toast needs its text before the write starts.
    const texts = await this.session.loadedTexts();
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'reset-password',
      { email: this.email },
      {
        successToast: texts.emailSentInstructions,
        // `false` asks for no new history entry.
        onSuccess: async () => void (await this.glbFunc.irPage('login', false)),
      },
    );
  }
}
