import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalFunctionsService } from '../global-functions.service';
import { ApiService } from '../http/api.service';
import { TextsReader } from '../session/session';
import { refreshOnOutsideWork } from './view-refresh';

/**
 * A small form opened as a modal over a day view (tomorrow's hours of one employee, a clock-in correction): the
 * services its save needs, and the outside-work notices reaching its own view.
 */
@Directive()
export abstract class ModalFormBase extends TextsReader {
  protected readonly glbFunc = inject(GlobalFunctionsService);
  protected readonly changes = inject(ChangeDetectorRef);
  protected readonly api = inject(ApiService);
  protected readonly modalCtrl = inject(ModalController);

  constructor() {
    super();
    // Opened as a modal: a view of its own that the outside-work notices must reach.
    refreshOnOutsideWork();
  }
}
