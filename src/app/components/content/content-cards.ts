import { Directive, input } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Photo } from '../../core/models';
import { NO_IMAGE } from './content-rules';

export interface ContentCard {
  id: number | null;
  name: string;
  date?: string;
  images: Photo[];
}

/** The cards of the news list and the rewards list: the first photo, the name and the date. */
@Directive()
export abstract class ContentCardsBase<T extends ContentCard> {
  readonly isLoad = input(true);

  abstract readonly cards: readonly (T | number)[];
  protected abstract selected(item: T): void;

  private readonly url = environment.urlServidor;

  asItem(entry: T | number): T | null {
    return typeof entry === 'object' ? entry : null;
  }

  picture(item: T): string {
    const first = item.images?.[0]?.img;
    return first ? this.url + first : NO_IMAGE;
  }

  tap(entry: T | number): void {
    // Placeholder cards carry no item.
    const item = this.asItem(entry);
    if (!this.isLoad() && item) this.selected(item);
  }
}
