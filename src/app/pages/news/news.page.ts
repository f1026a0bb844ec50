/*
 * Points the shared content list at the news endpoint and the news form.
 */
import { Component } from '@angular/core';
import { ContentListBase } from '../../core/screens/content-list';
import { NewsItem } from '../../core/models';

/** The company's news items. */
@Component({
  selector: 'app-news',
  templateUrl: 'news.page.html',
  standalone: false,
})
export class NewsPage extends ContentListBase<NewsItem> {
  protected readonly endpoint = 'my-news';
  protected readonly formRoute = 'form-new';

  /**
   * Hands out the inherited `items` itself without copying it here.
   */
  get listaNoticias(): NewsItem[] {
    return this.items;
  }
}
