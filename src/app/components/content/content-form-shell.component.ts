import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, TemplateRef, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LanguageKey } from '../../core/language';
import { NewsItem, PhotoOwnerType, Reward } from '../../core/models';
import type { ContentFormBase } from '../../core/screens/content-form';
import { HeaderComponent } from '../header/header.component';
import { PhotosComponent } from '../photos/photos.component';

/**
 * The page of the news form and the reward form, drawn for the form screen it is given: the header while
 * writing, the skeleton while loading, the read view with its carousel, the edit form and its footer.
 * What only one of them shows comes in as templates: `loadingExtra` (under the loading bars),
 * `readBeforeText` and `readAfterText` (around the read view's description) and `formExtra` (under the
 * gallery); each is drawn only where and while its place is shown. The host draws no box, so the header, content and footer stay the page's own flex children.
 */
@Component({
  selector: 'app-content-form-shell',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    HeaderComponent,
    PhotosComponent,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonLabel,
    IonSkeletonText,
    IonTextarea,
    IonToolbar,
  ],
  templateUrl: 'content-form-shell.component.html',
  styleUrls: ['content-form.scss'],
  // The carousel's swiper elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContentFormShellComponent {
  readonly page = input.required<ContentFormBase<NewsItem> | ContentFormBase<Reward>>();
  /** Label and placeholder of the name field. */
  readonly nameLabel = input.required<LanguageKey>();
  /** The read view's edit icon's label. */
  readonly editLabel = input.required<LanguageKey>();
  readonly photosType = input<PhotoOwnerType>('new');
  /** The label over `formExtra`, when it has one. */
  readonly extraLabel = input<LanguageKey | null>(null);
  readonly loadingExtra = input<TemplateRef<unknown> | null>(null);
  readonly readBeforeText = input<TemplateRef<unknown> | null>(null);
  readonly readAfterText = input<TemplateRef<unknown> | null>(null);
  readonly formExtra = input<TemplateRef<unknown> | null>(null);

  get item(): NewsItem | Reward | null {
    return this.page().item;
  }

  get texts(): ContentFormBase<NewsItem>['languageAux'] {
    return this.page().languageAux;
  }
}
