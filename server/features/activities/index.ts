/*
 * Declares the activities feature: its tables, the parent rows they hang from, its seed and its
 * routes. Seed rows must cover exactly the tables declared here, or seedOf throws.
 */
import { defineFeature } from '../../feature.ts';
import { activityRoutes } from './routes.ts';
import { activityTables } from './seed.ts';

/**
 * Shared by the tables whose rows point at an activity through activity_id.
 */
const ofActivity = { table: 'activities', key: 'activity_id' } as const;

export const activitiesFeature = defineFeature({
  name: 'activities',
  tables: {
    activities: { parents: [{ table: 'projects', key: 'project_id' }] },
    assignments: { parents: [ofActivity] },
    overrides: {
      parents: [
        ofActivity,
        // Leaving the team drops the employee's edited days in that activity.
        { table: 'assignments', match: (o, a) => o.activity_id === a.activity_id && o.employee_id === a.employee_id },
      ],
    },
    suggestions: { parents: [ofActivity] },
    activityCodes: { parents: [{ table: 'users', key: 'company_id' }] },
    notices: { parents: [ofActivity] },
  },
  seed: ({ today }) => activityTables(today),
  routes: activityRoutes,
});
