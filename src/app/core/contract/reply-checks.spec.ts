/*
 * Keeps the endpoint-to-file map and the check modules in agreement, in both directions, and tests
 * how a path is traced back to its endpoint. The first test loads the check of every mapped
 * endpoint, then imports every named file and looks its keys up in the map.
 */
import type { EndpointName } from './index';
import { CHECK_FILE_OF, endpointOfPath } from './check-files';
import { loadReplyCheck } from './reply-checks';

describe('the reply checks map', () => {
  const endpoints = Object.keys(CHECK_FILE_OF) as EndpointName[];

  it('finds, for every endpoint named with a file, its check in that file, and no check the map does not name', async () => {
    for (const endpoint of endpoints) {
      const check = await loadReplyCheck(endpoint);
      // A null file in the map means the endpoint has no check, so loading must give undefined.
      if (CHECK_FILE_OF[endpoint]) expect(check, endpoint).toBeTypeOf('function');
      else expect(check, endpoint).toBeUndefined();
    }
    const files = new Set(Object.values(CHECK_FILE_OF).filter((file) => file !== null));
    for (const file of files) {
      const { checks } = (await import(`./checks/${file}.ts`)) as { checks: Record<string, unknown> };
      // Catches a check registered in one file while the map names another file or null for it.
      for (const endpoint of Object.keys(checks)) expect(CHECK_FILE_OF[endpoint as EndpointName], endpoint).toBe(file);
    }
  });

  // The slash decides: 'add-employee/9' and 'add-employee' are separate endpoints.
  it.each([
    ['get-project/12', 'get-project/'],
    ['get-projects', 'get-projects'],
    ['delete-activity-employee/3', 'delete-activity-employee/'],
    ['add-employee/9', 'add-employee/'],
    ['add-employee', 'add-employee'],
    ['get-nothing', undefined],
  ])('%s belongs to %s', (path, endpoint) => {
    expect(endpointOfPath(path)).toBe(endpoint);
  });
});
