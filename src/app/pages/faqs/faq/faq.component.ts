import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { GlobalFunctionsService } from '../../../core/global-functions.service';
import { LanguageCode } from '../../../core/language';
import { Faq } from '../../../core/models';

/** A placeholder card while the questions load. */
export type FaqPlaceholder = number;

/** The question cards; each opens and closes by itself. */
@Component({
  selector: 'app-faq',
  templateUrl: 'faq.component.html',
  styleUrls: ['faq.component.scss'],
  imports: [IonIcon, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);

  readonly isLoad = input(true);
  readonly listFaqs = input<readonly (Faq | FaqPlaceholder)[]>([]);

  /** Read once: the cards keep the language they were drawn in. */
  readonly languageSelect = signal<LanguageCode>('en');
  /** Bumped on every flip, so the cards redraw (`open` lives on the page's items). */
  private readonly flips = signal(0);

  constructor() {
    addIcons({ chevronDown });
  }

  async ngOnInit(): Promise<void> {
    this.languageSelect.set(await this.glbFunc.getLanguage());
  }

  question(item: Faq | FaqPlaceholder): string {
    return typeof item === 'object' ? (item[`question_${this.languageSelect()}`] ?? '') : '';
  }

  answer(item: Faq | FaqPlaceholder): string {
    return typeof item === 'object' ? (item[`answer_${this.languageSelect()}`] ?? '') : '';
  }

  isOpen(item: Faq | FaqPlaceholder): boolean {
    this.flips();
    return typeof item === 'object' && !!item.open;
  }

  toggle(item: Faq | FaqPlaceholder): void {
    if (this.isLoad() || typeof item !== 'object') return;
    item.open = !item.open;
    this.flips.update((count) => count + 1);
  }
}
