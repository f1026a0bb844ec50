/*
 * Covers the project endpoints over HTTP: the two lists, a full multipart create, a refused update
 * and the archive switch. The create case is the widest, following one request through the
 * project, its documents and activities, the stored file and the request record. Ids such as 1 and
 * 4 refer to seeded projects.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

describe('projects', () => {
  const server = useFreshServer();

  it('lists current and archived projects apart', async () => {
    const current = (await server.post('get-projects')).json();
    const archived = (await server.post('get-archived-projects')).json();
    assert.equal(current.status, 'success');
    assert.ok(current.data.length >= 4);
    assert.ok(current.data.every((p: { archived: boolean }) => !p.archived));
    assert.equal(archived.data.length, 1);
    assert.equal(archived.data[0].archived, true);
    // Checking the ids as well as the flags shows that no project turns up in both lists.
    const ids = new Set(current.data.map((p: { id: number }) => p.id));
    assert.ok(!ids.has(archived.data[0].id));
  });

  it('stores a multipart add-project with its documents and activities', async () => {
    // Only the second activity has a document. Its upload must therefore be matched by position,
    // and a shift by one would show up on the first activity.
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
    // Mirrors a form in which everything is text: absent coordinates arrive as the word null, and
    // the nested lists as JSON. The uploaded files stand in the same order as the entries of the
    // documents list.
    const res = await server.postForm('add-project', [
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
    // The body is passed as the failure message, so a refusal shows which field caused it.
    assert.equal(res.statusCode, 200, res.body);
    const id = res.json().data.id;

    const listed = (await server.post('get-projects')).json().data;
    assert.ok(listed.some((p: { id: number; name: string }) => p.id === id && p.name === 'Garage Build'));

    const project = (await server.post(`get-project/${encodeURIComponent(id)}`)).json().data;
    // The word null has to become a real null, not text or zero.
    assert.equal(project.latitude, null);
    // The names come from the JSON list, not from the uploaded filenames plan.pdf and permit.pdf.
    assert.deepEqual(
      project.documents.map((d: { name: string }) => d.name),
      ['Plan', 'Permit'],
    );
    assert.match(project.photo, /^storage\/uploads\/.+\.png$/);
    const [dig, pour] = project.activities;
    // The code was sent as the text 107 and comes back as a number.
    assert.equal(dig.activity_code, 107);
    assert.deepEqual(
      dig.employees.map((l: { employee: { id: number } }) => l.employee.id),
      [5],
    );
    // The upload field numbered 1 belongs to the second activity, so the first must stay without
    // documents.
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

    // Fetching the first document returns the bytes of the first upload, which proves that names
    // and files were paired in order.
    const file = await server.app.inject({ method: 'GET', url: `/${project.documents[0].file}` });
    assert.equal(file.body, 'plan-content');
    const recorded = (await server.app.inject({ method: 'GET', url: '/__test/requests?endpoint=add-project' })).json()
      .data;
    // The last record is the request just sent. Its parts keep their order, from the photo to the
    // language.
    const parts = recorded.at(-1).parts;
    assert.deepEqual(parts.at(-1), { name: 'language', value: 'en' });
    // The size is in bytes: the text png-bytes has nine.
    assert.deepEqual(parts[0], { name: 'photo', filename: 'site.png', size: 9 });
  });

  // The request carries its language as a form field, and the message must follow it into Spanish
  // while keeping the field name as sent.
  it('refuses an update with an emptied name, naming the field', async () => {
    const res = await server.postForm('update-project', [
      ['id', '1'],
      ['name', ''],
      ['company', 'Hendricks Family'],
      ['location', '412 Highland Rd'],
      ['language', 'es'],
    ]);
    assert.equal(res.statusCode, 422);
    assert.equal(res.json().errors.name, 'El campo name es obligatorio.');
  });

  it('archives and restores with the same request', async () => {
    // Project 4 starts out current, so the first post archives it and the second brings it back.
    const first = (await server.post('archive-project/4')).json();
    const second = (await server.post('archive-project/4')).json();
    assert.deepEqual([first.data.archived, second.data.archived], [true, false]);
  });
});
