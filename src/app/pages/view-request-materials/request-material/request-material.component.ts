import { Component, signal, DestroyRef, inject, input } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { FieldRecordCardComponent } from '../../../components/field-record/field-record-card.component';
import { FieldRecordPlaceholdersComponent } from '../../../components/field-record/field-record-placeholders.component';
import { ApiService } from '../../../core/http/api.service';
import { GlobalFunctionsService } from '../../../core/global-functions.service';
import { MaterialRequest } from '../../../core/models';
import { writeWithOverlay } from '../../../core/session/write';
import { TextsReader } from '../../../core/session/session';

/** The material requests of a day as cards; an undelivered one can be marked delivered from its sliding option. */
@Component({
  selector: 'app-request-material',
  imports: [
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    FieldRecordPlaceholdersComponent,
    FieldRecordCardComponent,
  ],
  templateUrl: 'request-material.component.html',
  styleUrls: ['../../../components/field-record/field-record.scss', 'request-material.component.scss'],
})
export class RequestMaterialComponent extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);
  private alive = true;

  readonly isLoad = input(true);
  /** The requests, or the page's placeholders while it loads. */
  readonly listRequestMaterials = input<readonly MaterialRequest[] | readonly number[]>([]);

  /** Texts of the current language; a signal, as they arrive after the first draw. */

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  /** Bumped by each mark, so the cards redraw when a request becomes delivered. */
  private readonly marks = signal(0);

  get requests(): readonly MaterialRequest[] {
    return this.isLoad() ? [] : (this.listRequestMaterials() as readonly MaterialRequest[]);
  }

  isDelivered(request: MaterialRequest): boolean {
    this.marks();
    return !!request.delivered;
  }

  /** Marks the request delivered on the server; the card drops its badge and option without a reload. */
  async entregado(request: MaterialRequest): Promise<void> {
    const texts = await this.session.loadedTexts();
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'material-delivered',
      { id: request.id },
      {
        successToast: texts.successfully,
        stillWanted: () => this.alive,
        onSuccess: () => {
          request.delivered = true;
          this.marks.update((count) => count + 1);
        },
      },
    );
  }
}
