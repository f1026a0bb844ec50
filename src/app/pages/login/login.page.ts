import { Component, Injector, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/http/api.service';
import { LanguagePickerComponent } from '../../components/language-picker/language-picker.component';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { whenIdle } from '../../core/start-up/idle';
import { LanguageCode } from '../../core/language';
import { PushLayer } from '../../core/platform/push';
import { TextsReader } from '../../core/session/session';

// The fields are bound by hand, without the UI kit's Angular input or a forms library: both bring the forms library
// with them, a tenth of what the first screen would otherwise load.
defineInput();

/** What a field holds after the person typed in it. */
function typed(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
}

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
})
export class LoginPage extends TextsReader {
  private readonly api = inject(ApiService);
  protected readonly glbFunc = inject(GlobalFunctionsService);
  private readonly push = inject(PushLayer);
  private readonly injector = inject(Injector);
  private readonly languagePicker = viewChild(LanguagePickerComponent);

  email = '';
  password = '';
  userId = '';
  languageSelect: LanguageCode = 'en';

  constructor() {
    super();
    void inject(Platform)
      .ready()
      .then(() => this.init());
  }

  async init(): Promise<void> {
    this.userId = await this.push.getPushUserId();
  }

  async ionViewWillEnter(): Promise<void> {
    // Cleared before the wait, so that nothing typed meanwhile is wiped.
    this.email = '';
    this.password = '';
    this.languageSelect = await this.glbFunc.getLanguage();
    // The sign-in layer's code loads once the form is drawn: the first screen neither waits for it nor requests it.
    await whenIdle();
    const { IdentitySignInLayer } = await import('../../core/platform/identity-sign-in');
    await this.injector.get(IdentitySignInLayer).initialize(environment.googleClientId);
  }

  async setLanguage(code: LanguageCode): Promise<void> {
    await this.glbFunc.setStorage('language', code);
    this.languageSelect = code;
    this.glbFunc.changeLanguage.emit(true);
    await this.languagePicker()?.close();
  }

  protected readonly typed = typed;

  /** The form's own submit, which would reload the page: the sign-in goes through the API instead. */
  submit(event: Event): void {
    event.preventDefault();
    if (this.email && this.password) void this.login();
  }

  async login(): Promise<void> {
    await this.glbFunc.presentLoading('');
    const reply = await this.api.post('login-app', {
      password: this.password,
      email: this.email,
      player_id: this.userId,
    });
    if (reply.status === 'success') {
      // Both values are awaited before the route changes, so the next page can already read them.
      await this.glbFunc.setStorage('token', reply.data.token);
      await this.glbFunc.setStorage('user', reply.data.user);
      // A user whose accept_terms_conditions is true goes to tabs/home; a false or absent value
      // leads to the terms page first.
      await this.glbFunc.irPage(
        reply.data.user.accept_terms_conditions ? 'tabs/home' : 'accept-terms-conditions',
        false,
      );
    } else {
      this.glbFunc.showError(reply);
    }
    // Reached after a success and after a refusal, so the overlay does not outlast either.
    this.glbFunc.dismissLoading();
  }
}
