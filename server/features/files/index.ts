/*
 * Registers the documents table with its file routes and seed data. The owner column decides which
 * of the three parent rules applies to a row, because owner_id may hold a project, activity or
 * user id.
 */
import { defineFeature } from '../../feature.ts';
import { fileRoutes } from './routes.ts';
import { documentFiles, documents } from './seed.ts';

export const files = defineFeature({
  name: 'files',
  tables: {
    documents: {
      parents: [
        { table: 'projects', key: 'owner_id', when: (d) => d.owner === 'project' },
        { table: 'activities', key: 'owner_id', when: (d) => d.owner === 'activity' },
        { table: 'users', key: 'owner_id', when: (d) => d.owner === 'employee' },
      ],
      files: (d) => [d.file],
    },
  },
  seed: () => ({ documents: documents() }),
  files: documentFiles,
  routes: fileRoutes,
});
