/*
 * Registers news items and their photos. An item belongs to the company's users row and a photo to
 * its item; the item's video and the photo's image are the stored files.
 */
import { defineFeature } from '../../feature.ts';
import { newsRoutes } from './routes.ts';
import { news, newsFiles, newsPhotos } from './seed.ts';

export const newsFeature = defineFeature({
  name: 'news',
  tables: {
    news: { parents: [{ table: 'users', key: 'company_id' }], files: (n) => [n.video] },
    newsPhotos: { parents: [{ table: 'news', key: 'news_id' }], files: (p) => [p.img] },
  },
  seed: ({ today }) => ({ news: news(today), newsPhotos: newsPhotos() }),
  files: newsFiles,
  routes: newsRoutes,
});
