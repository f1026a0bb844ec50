/*
 * Registers the faqs table, its seeded questions and the company routes as one feature.
 */
import { defineFeature } from '../../feature.ts';
import { companyRoutes } from './routes.ts';
import { faqs } from './seed.ts';

export const companyContent = defineFeature({
  name: 'company content',
  tables: { faqs: {} },
  seed: () => ({ faqs: faqs() }),
  routes: companyRoutes,
});
