import { Component, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api.service';
import { LanguagePickerComponent } from '../../components/language-picker/language-picker.component';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageCode } from '../../core/language';
import { IdentitySignInLayer } from '../../core/platform/identity-sign-in';
import { PushLayer } from '../../core/platform/push';
import { TextsReader } from '../../core/session';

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
  private readonly identitySignIn = inject(IdentitySignInLayer);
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
    await this.identitySignIn.initialize(environment.googleClientId);
  }

  async setLanguage(code: LanguageCode): Promise<void> {
    await this.glbFunc.setStorage('language', code);
    this.languageSelect = code;
    this.glbFunc.changeLanguage.emit(true);
    await this.languagePicker()?.close();
  }

  async login(): Promise<void> {
    await this.glbFunc.presentLoading('');
    const reply = await this.api.post('login-app', {
      password: this.password,
      email: this.email,
      player_id: this.userId,
    });
    if (reply.status === 'success') {
      await this.glbFunc.setStorage('token', reply.data.token);
      await this.glbFunc.setStorage('user', reply.data.user);
      await this.glbFunc.irPage(
        reply.data.user.accept_terms_conditions ? 'tabs/home' : 'accept-terms-conditions',
        false,
      );
    } else {
      this.glbFunc.showError(reply);
    }
    this.glbFunc.dismissLoading();
  }
}
