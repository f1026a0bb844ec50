/*
 * Lists the app's links, passes a language change on, and ends the session by logout or account
 * deletion. The two constant lists hold text keys with the routes that irPage opens. Logout and
 * deletion both go through signOut, which posts the device's push id, clears the stored session on
 * success and then opens the login page. The texts come from languageAux of the base class and may
 * not be there yet, hence the optional reads.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ApiService } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageKey } from '../../core/language';
import { PushLayer } from '../../core/platform/push';
import { writeWithOverlay } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';

/**
 * The text is a key of the language dictionary, not the words shown, so a typo fails to compile.
 */
interface Link {
  text: LanguageKey;
  route: string;
}

export const TEXT_ROWS: readonly Link[] = [
  { text: 'frequentQuestions', route: 'faqs' },
  { text: 'legal', route: 'legal' },
  { text: 'yourMission', route: 'mission' },
  { text: 'yourVision', route: 'vision' },
];

/**
 * A route may carry a query string, as the first one does with myprofile=1.
 */
export const PAGE_BUTTONS: readonly Link[] = [
  { text: 'myProfile', route: 'form-employee?myprofile=1' },
  { text: 'notifications', route: 'notifications' },
  { text: 'reports', route: 'reports' },
  { text: 'myJobsOffers', route: 'jobs-offers' },
  { text: 'myNews', route: 'news' },
  { text: 'rewards', route: 'rewards' },
  { text: 'employeeRequests', route: 'employee-requests' },
];

/** The settings tab: links to every other page, the language, logout and account deletion. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  standalone: false,
})
export class SettingsPage extends TextsReader {
  private readonly api = inject(ApiService);
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly push = inject(PushLayer);

  readonly textRows = TEXT_ROWS;
  readonly pageButtons = PAGE_BUTTONS;
  /** The device's push user id, sent as `player_id`; empty until the push service answers. */
  userId = '';

  constructor() {
    super();
    // Registers the icon's drawing, so that it can be used by name.
    addIcons({ chevronForward });
    // The push id is asked for only once the platform is ready; nothing waits for it, so the page
    // opens without it.
    void inject(Platform)
      .ready()
      .then(() => this.push.getPushUserId())
      .then((id) => (this.userId = id));
  }

  irPage(route: string): void {
    void this.glbFunc.irPage(route);
  }

  /** The header has stored the new code; this page, every header and the server follow. */
  async languageChange(): Promise<void> {
    const code = await this.glbFunc.getLanguage();
    // Goes out before the request, so relabelling does not wait for the server, whose answer is
    // only logged.
    this.glbFunc.changeLanguage.emit(true);
    const reply = await this.api.post('change-lang', { lang: code });
    console.log('change-lang', reply.status);
  }

  logout(): Promise<void> {
    return this.signOut('logout', this.languageAux?.sureLogOut ?? '');
  }

  deleteAccount(): Promise<void> {
    return this.signOut(
      'delete-account',
      this.languageAux?.sureDeleteAccount ?? '',
      this.languageAux?.accountSuccessfullyDeleted,
    );
  }

  /** A refused or unanswered request leaves the user signed in. */
  private async signOut(endpoint: 'logout' | 'delete-account', confirm: string, successToast?: string): Promise<void> {
    const reply = await writeWithOverlay(
      this.glbFunc,
      this.api,
      endpoint,
      { player_id: this.userId },
      {
        confirm,
        successToast,
        // Both items go: splashRoute answers 'login' as soon as either is null.
        onSuccess: async () => {
          await this.glbFunc.removeStorage('token');
          await this.glbFunc.removeStorage('user');
        },
      },
    );
    // The reply can be undefined, and any status other than 'success' keeps the user on this page.
    if (reply?.status === 'success') await this.glbFunc.irPage('login', false);
  }
}
