/*
 * Registers the job offers, applications and employee requests with their routes. Companies and
 * applicants both live in the users table, so a request names that table as parent twice, once for
 * each key. Only the seeded offers depend on today's date.
 */
import { defineFeature } from '../../feature.ts';
import { hiringRoutes } from './routes.ts';
import { employeeRequests, jobApplications, jobOffers } from './seed.ts';

export const hiring = defineFeature({
  name: 'hiring',
  tables: {
    jobOffers: { parents: [{ table: 'users', key: 'company_id' }] },
    jobApplications: {
      parents: [
        { table: 'jobOffers', key: 'job_offer_id' },
        { table: 'users', key: 'user_id' },
      ],
    },
    employeeRequests: {
      parents: [
        { table: 'users', key: 'user_id' },
        { table: 'users', key: 'company_id' },
      ],
    },
  },
  seed: ({ today }) => ({
    jobOffers: jobOffers(today),
    jobApplications: jobApplications(),
    employeeRequests: employeeRequests(),
  }),
  routes: hiringRoutes,
});
