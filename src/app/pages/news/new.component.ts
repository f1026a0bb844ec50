/*
 * Connects the shared content cards to news: the parent's list goes in through `cards`, and a
 * chosen item goes out through `newSelected`.
 */
import { Component, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ContentCardsBase } from '../../components/content/content-cards';
import { NewsItem } from '../../core/models';

/** The news items as cards. */
@Component({
  selector: 'app-new',
  templateUrl: '../../components/content/content-cards.html',
  styleUrls: ['../../components/content/content-cards.scss'],
  imports: [IonSkeletonText],
})
export class NewComponent extends ContentCardsBase<NewsItem> {
  /**
   * Entries can be plain numbers too, so check an entry before reading a news item's fields.
   */
  readonly listNews = input<readonly (NewsItem | number)[]>([]);
  readonly newSelected = output<NewsItem>();

  get cards(): readonly (NewsItem | number)[] {
    return this.listNews();
  }

  protected selected(item: NewsItem): void {
    this.newSelected.emit(item);
  }
}
