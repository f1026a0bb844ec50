/*
 * Runs the back-office HTTP API in memory, sending requests with Fastify's inject instead of
 * opening a port. Each suite builds its own app over a fresh temporary storage directory and
 * removes it at the end. The first suite shares one app, one data set and one session token across
 * its tests, so a change made by one test is still there for the next, until the reset test near
 * the end restores the seed. Its tests therefore depend on their order. The second suite builds
 * the app with test control switched off and checks that the control routes are gone.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_DEMO, buildServer } from './app.ts';
import { formatDate } from './dates.ts';

/**
 * A string value is a plain field and an object is a file. Pairs in an array, unlike object keys,
 * may repeat a name and keep their order, which the add-project test relies on for its two
 * files_documents[] parts and its closing language part.
 */
type Part = [name: string, value: string | { filename: string; content: string }];

/** A multipart body as the app's FormData would send it. */
async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.content], { type: 'application/octet-stream' }), value.filename);
  }
  // Response does the multipart encoding and picks the boundary. That boundary stands in the
  // content-type header, so the returned headers must be sent together with the payload or the
  // server cannot split the parts.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

/**
 * Each call gets its own directory, so two apps never share stored files. The caller owns both
 * results and has to close the app and delete the directory.
 */
async function start(testControl: boolean) {
  const storageDir = await mkdtemp(join(tmpdir(), 'fw-server-test-'));
  const app = await buildServer({ storageDir, testControl });
  return { app, storageDir };
}

/**
 * A null token is sent as the literal text "Bearer null". The language is spread in last, so it
 * overrides any language in the body; a test that needs another language has to call inject
 * itself. The endpoint goes into the URL as given, so callers encode ids that may need it.
 */
function post(app: FastifyInstance, endpoint: string, body: object, token: string | null) {
  return app.inject({
    method: 'POST',
    url: `/api/v1/${endpoint}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { ...body, language: 'en' },
  });
}

/**
 * Signs in the demo user and returns a newly issued token. The status is asserted here so that a
 * failed sign-in shows up at once and not as a 401 in some later test.
 */
async function login(app: FastifyInstance): Promise<string> {
  const res = await post(app, 'login-app', { email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password }, null);
  assert.equal(res.statusCode, 200);
  return res.json().data.token;
}

describe('back-office with test control', () => {
  let app: FastifyInstance;
  let storageDir: string;
  // Not fixed for the whole suite: the reset test invalidates it and stores a new one.
  let token: string;

  before(async () => {
    // The outer parentheses are required, because a statement that starts with a brace would be
    // parsed as a block and not as destructuring.
    ({ app, storageDir } = await start(true));
    token = await login(app);
  });
  after(async () => {
    // The app is closed first, so it is no longer running when its storage directory is removed.
    await app.close();
    await rm(storageDir, { recursive: true, force: true });
  });

  describe('sign-in', () => {
    for (const [what, header] of [
      ['no header', undefined],
      ['Bearer null', 'Bearer null'],
      ['an unknown token', 'Bearer 0123456789abcdef'],
    ] as const) {
      it(`answers 401 to ${what} on signed-in endpoints`, async () => {
        for (const url of ['/api/v1/get-projects', '/api/v1/my-record', '/api/v1/get-project/1']) {
          // With no header value the key is left out altogether, so the first case really sends a
          // request without authorization.
          const headers = header ? { authorization: header } : {};
          const res = await app.inject({ method: 'POST', url, headers, payload: {} });
          // The url is the assertion message because one test loops over three endpoints, and a
          // bare status mismatch would not tell which one failed.
          assert.equal(res.statusCode, 401, url);
        }
      });
    }

    it('accepts "Bearer null" and a stale token on login-app and get-custom-data', async () => {
      const signIn = await post(app, 'login-app', { email: DEFAULT_DEMO.email, password: DEFAULT_DEMO.password }, null);
      assert.equal(signIn.json().status, 'success');
      assert.equal(signIn.json().data.user.role_id, 2);
      assert.equal(signIn.json().data.user.accept_terms_conditions, true);
      // A second sign-in issues a different token and leaves the first one valid, since later
      // tests go on using the shared token.
      assert.notEqual(signIn.json().data.token, token);
      // JSON cannot carry undefined, so this means the password key is absent from the answer.
      assert.equal(signIn.json().data.user.password, undefined);

      const legal = await post(app, 'get-custom-data', { type: 'legal' }, 'stale-token');
      assert.equal(legal.statusCode, 200);
      // Sorted so that the check covers the exact set of keys but not their order.
      assert.deepEqual(Object.keys(legal.json().data).sort(), ['img', 'text_en', 'text_es', 'title_en', 'title_es']);
    });

    for (const [language, expected] of [
      ['en', 'These credentials do not match our records.'],
      ['es', 'Estas credenciales no coinciden con nuestros registros.'],
    ]) {
      it(`answers a wrong password with 422 and a message in "${language}"`, async () => {
        // Sent directly because post would replace the language with "en" and the Spanish case
        // would never be tested.
        const res = await app.inject({
          method: 'POST',
          url: '/api/v1/login-app',
          headers: { authorization: 'Bearer null' },
          payload: { email: DEFAULT_DEMO.email, password: 'wrong', player_id: '', language },
        });
        assert.equal(res.statusCode, 422);
        assert.deepEqual(res.json(), { message: expected, errors: { email: expected } });
      });
    }

    it('names each missing field of the login under errors', async () => {
      const res = await post(app, 'login-app', { email: '', password: '' }, null);
      assert.equal(res.statusCode, 422);
      // The comparison is exact: one error per empty field, email before password, and nothing
      // else.
      assert.deepEqual(Object.keys(res.json().errors), ['email', 'password']);
    });

    // Acceptance is stored on the user, so the first assertion holds only while this user has not
    // yet accepted since the data was seeded.
    it('leads the user who has not accepted the terms through acceptance', async () => {
      const signIn = await post(app, 'login-app', { email: 'newuser@fieldworks.test', password: 'demo1234' }, null);
      const { token: newToken, user } = signIn.json().data;
      assert.equal(user.accept_terms_conditions, false);
      const accepted = await post(app, 'accept-terms-conditions', {}, newToken);
      assert.equal(accepted.json().data.accept_terms_conditions, true);
      // Signing in again reads the flag back from the data, which shows that it was saved and not
      // merely echoed by the previous answer.
      const again = await post(app, 'login-app', { email: 'newuser@fieldworks.test', password: 'demo1234' }, null);
      assert.equal(again.json().data.user.accept_terms_conditions, true);
    });
  });

  describe('projects', () => {
    it('lists current and archived projects apart', async () => {
      const current = (await post(app, 'get-projects', {}, token)).json();
      const archived = (await post(app, 'get-archived-projects', {}, token)).json();
      assert.equal(current.status, 'success');
      // Only a lower bound, while the archived list must hold exactly one project. A test placed
      // earlier must not leave a project archived.
      assert.ok(current.data.length >= 4);
      assert.ok(current.data.every((p: { archived: boolean }) => !p.archived));
      assert.equal(archived.data.length, 1);
      assert.equal(archived.data[0].archived, true);
      const ids = new Set(current.data.map((p: { id: number }) => p.id));
      assert.ok(!ids.has(archived.data[0].id));
    });

    it('stores a multipart add-project with its documents and activities', async () => {
      // The two entries cover opposite cases: the first leaves out optional fields such as
      // schedules and sends a numeric code as text, the second fills them in.
      const activities = [
        { id: null, name: 'Dig trench', activity_code: '107', suggestions: [], documents: [], employees: [{ id: 5 }] },
        {
          id: null,
          name: 'Pour slab',
          activity_code: 'EL-01',
          suggestions: [{ id: null, name: 'Bring gloves' }],
          documents: [{ id: null, name: 'slab.pdf' }],
          description: 'Slab',
          main_focus: 'Level',
          hours_activity: 12,
          employees: [],
          status: true,
          schedules: { monday: true, opening_hours_monday: '08:00', closing_hours_monday: '12:00' },
        },
      ];
      // Files and JSON entries are matched by position: the first files_documents[] part belongs
      // to "Plan", the second to "Permit". The 1 in activities_documents1[] is the zero-based
      // index of "Pour slab" in the activities array. Coordinates are sent as the text "null" and
      // must come back as a real null.
      const body = await multipart([
        ['photo', { filename: 'site.png', content: 'png-bytes' }],
        ['name', 'Garage Build'],
        ['company', 'Smith Family'],
        ['location', '9 Oak St, Ithaca, NY'],
        ['latitude', 'null'],
        ['longitude', 'null'],
        ['description', 'Two-car garage'],
        ['clockIn', '07:00'],
        ['clockOut', '16:00'],
        ['startBreakTimeAt', '12:00'],
        ['endBreakTimeAt', '12:30'],
        ['files_documents[]', { filename: 'plan.pdf', content: 'plan-content' }],
        ['files_documents[]', { filename: 'permit.pdf', content: 'permit' }],
        [
          'documents',
          JSON.stringify([
            { id: null, name: 'Plan' },
            { id: null, name: 'Permit' },
          ]),
        ],
        ['activities_documents1[]', { filename: 'slab.pdf', content: 'slab' }],
        ['activities', JSON.stringify(activities)],
        ['language', 'en'],
      ]);
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/add-project',
        headers: { ...body.headers, authorization: `Bearer ${token}` },
        payload: body.payload,
      });
      // Passing the body as the message shows the server's own explanation when the upload is
      // refused.
      assert.equal(res.statusCode, 200, res.body);
      const id = res.json().data.id;

      const listed = (await post(app, 'get-projects', {}, token)).json().data;
      assert.ok(listed.some((p: { id: number; name: string }) => p.id === id && p.name === 'Garage Build'));

      const project = (await post(app, `get-project/${encodeURIComponent(id)}`, {}, token)).json().data;
      assert.equal(project.latitude, null);
      assert.deepEqual(
        project.documents.map((d: { name: string }) => d.name),
        ['Plan', 'Permit'],
      );
      // Pins only the folder and the kept extension, not the stored file name. The path has no
      // leading slash, which is why the download below adds one.
      assert.match(project.photo, /^storage\/uploads\/.+\.png$/);
      const [dig, pour] = project.activities;
      // Sent as the string "107" and returned as a number.
      assert.equal(dig.activity_code, 107);
      // Employees are sent as plain ids but come back wrapped, so { id: 5 } becomes a link object
      // whose employee has id 5.
      assert.deepEqual(
        dig.employees.map((l: { employee: { id: number } }) => l.employee.id),
        [5],
      );
      assert.deepEqual(dig.documents, []);
      assert.deepEqual(
        pour.documents.map((d: { name: string }) => d.name),
        ['slab.pdf'],
      );
      assert.deepEqual(
        pour.suggestions.map((s: { name: string }) => s.name),
        ['Bring gloves'],
      );
      assert.equal(pour.schedules.opening_hours_monday, '08:00');

      // Fetching the first document proves the pairing of name and file: "Plan" must yield the
      // bytes of plan.pdf.
      const file = await app.inject({ method: 'GET', url: `/${project.documents[0].file}` });
      assert.equal(file.body, 'plan-content');
      const recorded = (await app.inject({ method: 'GET', url: '/__test/requests?endpoint=add-project' })).json().data;
      // The last recorded request is the one just sent. Parts are logged in sending order, files
      // by size and not by content: "png-bytes" is 9 bytes long.
      const parts = recorded.at(-1).parts;
      assert.deepEqual(parts.at(-1), { name: 'language', value: 'en' });
      assert.deepEqual(parts[0], { name: 'photo', filename: 'site.png', size: 9 });
    });

    it('refuses an update with an emptied name, naming the field', async () => {
      const body = await multipart([
        ['id', '1'],
        ['name', ''],
        ['company', 'Hendricks Family'],
        ['location', '412 Highland Rd'],
        ['language', 'es'],
      ]);
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/update-project',
        headers: { ...body.headers, authorization: `Bearer ${token}` },
        payload: body.payload,
      });
      assert.equal(res.statusCode, 422);
      // The message follows the language field of the form, here "es".
      assert.equal(res.json().errors.name, 'El campo name es obligatorio.');
    });

    // The endpoint is a toggle: the first call archives project 4 and the second restores it, so
    // later tests find it as it was.
    it('archives and restores with the same request', async () => {
      const first = (await post(app, 'archive-project/4', {}, token)).json();
      const second = (await post(app, 'archive-project/4', {}, token)).json();
      assert.deepEqual([first.data.archived, second.data.archived], [true, false]);
    });
  });

  describe('records kept for a reload', () => {
    it('counts my-record from the data', async () => {
      // The local names before and after hide the imported test hooks inside this test.
      const before = (await post(app, 'my-record', {}, token)).json().data;
      assert.equal(before.reports.count, before.reports.data.length);
      assert.ok(before.reports.data.every((e: { date: string }) => e.date === formatDate(new Date())));
      // Project 3 stays deleted until the reset. The counts below expect the deletion to take its
      // two activities and at least one of today's reports with it.
      await post(app, 'delete-project/3', {}, token);
      const after = (await post(app, 'my-record', {}, token)).json().data;
      assert.equal(after.projects.count, before.projects.count - 1);
      assert.equal(after.activities.count, before.activities.count - 2);
      assert.ok(after.reports.count < before.reports.count);
    });

    it("keeps tomorrow's edited hours and checks their order", async () => {
      const edit = (opening_hour: string, closing_hour: string) =>
        post(app, 'edit-schedule', { activity_id: 1, employee_id: 7, opening_hour, closing_hour }, token);
      // Closing before opening is refused, and so is an empty closing hour; only the ordered pair
      // 09:30 to 14:00 is saved.
      assert.equal((await edit('18:00', '08:00')).statusCode, 422);
      assert.equal((await edit('08:00', '')).statusCode, 422);
      const saved = await edit('09:30', '14:00');
      assert.deepEqual(saved.json().data.tomorrows_schedule, { opening_hour: '09:30', closing_hour: '14:00' });
      // Read back through another endpoint, to show that the hours were stored on the employee and
      // not just returned by the edit.
      const activity = (await post(app, 'get-activity/1', {}, token)).json().data;
      const card = activity.employees.find((l: { employee: { id: number } }) => l.employee.id === 7).employee;
      assert.deepEqual(card.tomorrows_schedule, { opening_hour: '09:30', closing_hour: '14:00' });
    });

    it('corrects an hours-worked entry and recomputes its hours', async () => {
      // 86,400,000 milliseconds are 24 hours, so this is yesterday's date.
      const day = formatDate(new Date(Date.now() - 86_400_000));
      const list = (await post(app, 'get-hours-worked', { activity_id: 1, date: day }, token)).json().data;
      // Guards the next step: without an entry for that day, entry would be undefined and the test
      // would fail with a less clear error.
      assert.ok(list.length > 0);
      const entry = list[0];
      const start = `${day}T08:00`;
      // Here start serves as the end, giving 18:00 to 08:00 on the same day, which must be
      // refused.
      const refused = await post(app, 'edit-hours-worked', { id: entry.id, start: `${day}T18:00`, end: start }, token);
      assert.equal(refused.statusCode, 422);
      // Start uses a "T" separator and end a space, and both forms are accepted. From 08:00 to
      // 12:30 gives 4.5 hours, and the reloaded start is stored with a space and seconds.
      const res = await post(app, 'edit-hours-worked', { id: entry.id, start, end: `${day} 12:30` }, token);
      assert.equal(res.json().data.totalHours, 4.5);
      const reloaded = (await post(app, 'get-hours-worked', { activity_id: 1, date: day }, token)).json().data;
      assert.equal(reloaded.find((h: { id: number }) => h.id === entry.id).start, `${day} 08:00:00`);
    });
  });

  describe('files', () => {
    it('serves a stored file as an attachment and refuses paths outside storage', async () => {
      const ok = await app.inject({ method: 'GET', url: '/api/v1/download-file?file=storage%2Fseed%2Flegal.svg' });
      assert.equal(ok.statusCode, 200);
      assert.match(String(ok.headers['content-disposition']), /^attachment; filename="legal.svg"/);
      // The first path begins with the storage folder but climbs out of it, the second climbs at
      // once, the third is absolute. Encoding keeps the dots and slashes inside the query value.
      // Either error status will do, as long as no password file content, recognisable by "root:",
      // is returned.
      for (const file of ['storage/../../etc/passwd', '../etc/passwd', '/etc/passwd']) {
        const res = await app.inject({ method: 'GET', url: `/api/v1/download-file?file=${encodeURIComponent(file)}` });
        assert.ok(res.statusCode === 400 || res.statusCode === 404, file);
        assert.doesNotMatch(res.body, /root:/);
      }
    });
  });

  describe('test control', () => {
    it('answers an injected fault the given number of times, then normally', async () => {
      // The fault names the endpoint without its id, yet it applies to get-project/1. With times
      // set to 1, the first request gets the 503 and the given body, and the second gets the real
      // answer.
      const fault = { endpoint: 'get-project', status: 503, body: { status: 'error', msg: 'Down' }, times: 1 };
      await app.inject({ method: 'POST', url: '/__test/fault', payload: fault });
      const faulted = await post(app, 'get-project/1', {}, token);
      assert.equal(faulted.statusCode, 503);
      assert.deepEqual(faulted.json(), { status: 'error', msg: 'Down' });
      const normal = await post(app, 'get-project/1', {}, token);
      assert.equal(normal.statusCode, 200);
    });

    it('delays without changing the answer when a fault has no status', async () => {
      // The threshold of 140 ms sits slightly below the 150 ms delay to allow for timer
      // inaccuracy. The same limit is then used from the other side, to show that the delay is
      // gone after clearing.
      await app.inject({ method: 'POST', url: '/__test/fault', payload: { endpoint: 'my-record', delayMs: 150 } });
      const started = Date.now();
      const res = await post(app, 'my-record', {}, token);
      assert.ok(Date.now() - started >= 140);
      assert.equal(res.json().status, 'success');
      await app.inject({ method: 'POST', url: '/__test/faults/clear' });
      const cleared = Date.now();
      await post(app, 'my-record', {}, token);
      assert.ok(Date.now() - cleared < 140);
    });

    it('restores the seed on reset and adds bulk records', async () => {
      await post(app, 'delete-project/1', {}, token);
      assert.equal((await post(app, 'get-project/1', {}, token)).statusCode, 404);
      await app.inject({ method: 'POST', url: '/__test/reset' });
      assert.equal((await post(app, 'get-project/1', {}, token)).statusCode, 401, 'a reset forgets issued tokens');
      // Replaces the suite's shared token, since the reset dropped the old one and every signed-in
      // request after it would get a 401.
      token = await login(app);
      assert.equal((await post(app, 'get-project/1', {}, token)).json().data.name, 'Cayuga Heights Residence Remodel');

      const seeded = (await post(app, 'get-projects', {}, token)).json().data.length;
      await app.inject({ method: 'POST', url: '/__test/bulk', payload: { projects: 50, hoursWorked: 20 } });
      const grown = (await post(app, 'get-projects', {}, token)).json().data.length;
      // Of the 50 projects requested, 45 show up in get-projects; the other five are not in the
      // list of current projects.
      assert.equal(grown, seeded + 45);
    });
  });
});

describe('back-office without test control', () => {
  it('has no control routes', async () => {
    const { app, storageDir } = await start(false);
    // The app is local to this test and no hook cleans up after it, so finally closes it and
    // removes its directory even when an assertion fails.
    try {
      // The const assertion keeps each method as a literal type, which inject expects, instead of
      // widening it to string.
      for (const [method, url] of [
        ['POST', '/__test/reset'],
        ['POST', '/__test/fault'],
        ['POST', '/__test/faults/clear'],
        ['GET', '/__test/requests'],
        ['POST', '/__test/requests/clear'],
        ['POST', '/__test/bulk'],
      ] as const) {
        const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
        // A 404 shows that the route does not exist; a route that merely required sign-in would
        // answer this tokenless request with 401.
        assert.equal(res.statusCode, 404, url);
      }
    } finally {
      await app.close();
      await rm(storageDir, { recursive: true, force: true });
    }
  });
});
