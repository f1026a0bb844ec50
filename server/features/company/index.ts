/*
 * Registers the faqs table, its starting rows and the routes for texts, questions and sign-up.
 */
import { defineFeature } from '../../feature.ts';
import { contentRoutes } from './routes.ts';
import { faqs } from './seed.ts';

export const companyContent = defineFeature({
  name: 'company content',
  tables: { faqs: {} },
  seed: () => ({ faqs: faqs() }),
  routes: contentRoutes,
});
