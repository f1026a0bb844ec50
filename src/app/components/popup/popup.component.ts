/*
 * Presents a message with optional buttons, or a single picture, entirely from the inputs it is
 * opened with. Closing starts the navigation, if a route was given, and then dismisses the modal
 * with a role of its own, by which the opener can tell this close from a backdrop tap or a swipe.
 * Downloading opens the file apart and leaves the popup where it is.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { POPUP_CLOSE_ROLE } from '../../core/overlays/success-popup';
import { refreshOnOutsideWork } from '../../core/screens/view-refresh';
import { TextsReader } from '../../core/session/session';
import { openApart } from '../../core/platform/in-app-browser';

/** The confirmation sheet after a save, a deletion or a rating; also shows one picture full screen. */
@Component({
  selector: 'app-popup',
  imports: [IonContent, IonButton],
  templateUrl: 'popup.component.html',
  styleUrls: ['popup.component.scss'],
})
export class PopupComponent extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    super();
    // Opened as a modal: a view of its own that the outside-work notices must reach.
    refreshOnOutsideWork();
  }

  readonly img = input<string>();
  readonly textPrinc = input<string>();
  readonly textSec = input<string>();
  readonly desc = input<string>();
  readonly textBtn = input<string>();
  /**
   * Undefined and an empty string both mean that closing leads nowhere.
   */
  readonly ruta = input<string>();
  readonly full = input(false);
  readonly download = input(false);
  readonly downloadFile = input<string>();

  readonly url = environment.urlServidor;

  async close(): Promise<void> {
    const ruta = this.ruta();
    // Started but not awaited: the route change is under way before the dismissal, and a slow
    // navigation does not hold the popup open.
    if (ruta) void this.glbFunc.irPage(ruta, false);
    await this.modalCtrl.dismiss(undefined, POPUP_CLOSE_ROLE);
  }

  downloadFn(event?: Event): void {
    // A tap on the card closes the popup, so the click must not bubble up to it from the download
    // button.
    event?.stopPropagation();
    // The path is encoded as one query value; a missing one is sent as an empty value.
    openApart(this.url + 'api/v1/download-file?file=' + encodeURIComponent(this.downloadFile() ?? ''));
  }
}
