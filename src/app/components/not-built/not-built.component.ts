/*
 * Draws a plain page with a back button and one centred message in the app's language. The message
 * comes from languageAux, which is filled once the texts have been fetched; until then the
 * paragraph is there but empty.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';

/** Stands in for a screen that has not been built yet, and says so. */
@Component({
  selector: 'app-not-built',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonText],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="tabs/home" text=""></ion-back-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-text color="tertiary">
        <p class="not-built" role="status">{{ languageAux?.notBuiltYet }}</p>
      </ion-text>
    </ion-content>
  `,
  styles: '.not-built { margin-top: 30vh; text-align: center; font-size: 18px; }',
})
export class NotBuiltComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  /**
   * Needed because the texts arrive after the first drawing.
   */
  private readonly changes = inject(ChangeDetectorRef);
  languageAux?: LanguageTexts;

  async ngOnInit(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    // The assignment follows an await, so the view is marked for checking; without this the
    // message could stay blank under a parent that is only checked when marked.
    this.changes.markForCheck();
  }
}
