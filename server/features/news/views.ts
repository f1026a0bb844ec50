// News as the app reads them.
import type { Store } from '../../store.ts';
import { photoView } from '../files/views.ts';
import type { NewsRow } from './rows.ts';

/**
 * Photos are joined by news_id on every read; news without any gets an empty array. The company_id
 * is not passed on.
 */
export function newsView(store: Store, n: NewsRow) {
  return {
    id: n.id,
    name: n.name,
    description: n.description,
    video: n.video,
    date: n.date,
    images: store.data.newsPhotos.filter((p) => p.news_id === n.id).map(photoView),
  };
}
