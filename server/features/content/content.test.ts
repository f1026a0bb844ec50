/*
 * Drives the news, reward and notification endpoints through injected requests and checks both the
 * status and the stored result. A test creates a row, takes its id from the answer and feeds that
 * id into the later calls, so the steps inside a test depend on their order. Changes are confirmed
 * by reading the row again, not only from the answer to the change. A bad or repeated input is
 * expected as 422, a row the caller has no right to as 404.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NEW_USER_EMAIL } from '../auth/seed.ts';
import { login, post, useFreshServer } from '../../test-support.ts';

/**
 * One character of content is enough, because the routes only look at whether a file came and at
 * its path.
 */
const image = (name: string) => ({ filename: name, content: 'x' });

describe('news, rewards and notifications', () => {
  const server = useFreshServer();

  it('lists the company news with photos, one with a video that is served, one without photos', async () => {
    const list = (await server.post('my-news')).json().data;
    // The route sorts by date with the newest first and breaks ties by the higher id, so ids
    // rising from 1 to 3 mean that the seeded dates fall in that order.
    assert.deepEqual(
      list.map((n: { id: number }) => n.id),
      [1, 2, 3],
    );
    assert.equal(list[0].images.length, 3);
    assert.match(list[0].description, /<b>/);
    assert.equal(list[2].images.length, 0);
    const video = await server.app.inject({ method: 'GET', url: `/${list[0].video}` });
    assert.equal(video.statusCode, 200);
    // An MP4 file carries the box type 'ftyp' in bytes 4 to 7, so this proves that real video
    // content is served and not just any answer with status 200.
    assert.equal(video.rawPayload.subarray(4, 8).toString(), 'ftyp');
    assert.equal((await server.post('get-new/4')).statusCode, 404);
  });

  it('creates a news item from its parts, then updates it and adds and deletes a photo', async () => {
    // Name and description are both filled in, which leaves the lack of photos as the reason for
    // the 422.
    const refused = await server.postForm('add-new', [
      ['name', 'No photos'],
      ['description', 'x'],
    ]);
    assert.equal(refused.statusCode, 422);
    const created = await server.postForm('add-new', [
      ['images[]', image('a.png')],
      ['images[]', image('b.png')],
      ['video', { filename: 'clip.mp4', content: 'v' }],
      ['name', 'Launch'],
      ['description', '<b>Soon</b>'],
    ]);
    const item = created.json().data;
    assert.equal(item.images.length, 2);
    assert.match(item.video, /^storage\//);
    // No video part is sent here; the reloaded item must still have the video it was created with.
    await server.postForm('update-new', [
      ['id', String(item.id)],
      ['name', 'Launch day'],
      ['description', 'Now'],
    ]);
    const photo = (
      await server.postForm('add-new-photo', [
        ['image', image('c.png')],
        ['new_id', String(item.id)],
      ])
    ).json().data;
    assert.match(photo.img, /^storage\//);
    assert.equal((await server.post(`delete-new-photo/${item.images[0].id}`)).statusCode, 200);
    const reloaded = (await server.post(`get-new/${item.id}`)).json().data;
    assert.equal(reloaded.name, 'Launch day');
    assert.equal(reloaded.video, item.video);
    // The first photo was deleted and the new one added last, so the second original photo and the
    // new one remain, in that order.
    assert.deepEqual(
      reloaded.images.map((p: { id: number }) => p.id),
      [item.images[1].id, photo.id],
    );
  });

  it('keeps a reward team: created with its employees, one added, a repeat refused, the update syncs the list', async () => {
    const created = await server.postForm('add-reward', [
      ['images[]', image('a.png')],
      ['name', 'Best crew'],
      ['description', 'Fast'],
      ['employees', JSON.stringify([{ id: 3 }, { id: 4 }])],
    ]);
    const reward = created.json().data;
    const team = (r: { employees: { employee: { id: number } }[] }) => r.employees.map((l) => l.employee.id);
    assert.deepEqual(team(reward), [3, 4]);
    assert.equal((await server.post('add-reward-employee', { employee_id: 5, reward_id: reward.id })).statusCode, 200);
    assert.equal((await server.post('add-reward-employee', { employee_id: 5, reward_id: reward.id })).statusCode, 422);
    // Another company cannot take a person off this company's reward.
    const other = await login(server.app, NEW_USER_EMAIL);
    assert.equal((await post(server.app, 'delete-reward-employee/3', { reward_id: reward.id }, other)).statusCode, 404);
    // Employee 3 is still there after the other company's attempt, and 5 is listed once although
    // it was sent twice.
    assert.deepEqual(team((await server.post(`get-reward/${reward.id}`)).json().data), [3, 4, 5]);
    assert.equal((await server.post('delete-reward-employee/3', { reward_id: reward.id })).statusCode, 200);
    // The reward exists but 3 has already left it, which is answered with 422 and not with 404.
    assert.equal((await server.post('delete-reward-employee/3', { reward_id: reward.id })).statusCode, 422);
    assert.deepEqual(team((await server.post(`get-reward/${reward.id}`)).json().data), [4, 5]);
    // The team is 4 and 5 at this point. Sending only 5 must drop 4 and keep 5 without a second
    // link.
    await server.postForm('update-reward', [
      ['id', String(reward.id)],
      ['name', 'Best crew'],
      ['description', 'Fast'],
      ['employees', JSON.stringify([{ id: 5 }])],
    ]);
    assert.deepEqual(team((await server.post(`get-reward/${reward.id}`)).json().data), [5]);
  });

  it('lists notifications read and unread as stored, marks one read, and refuses another user’s', async () => {
    const list = (await server.post('my-notifications')).json().data;
    // The word 'missing' separates a notification without the field from one that has a false
    // value in it.
    assert.deepEqual(
      list.map((n: { read?: unknown }) => ('read' in n ? n.read : 'missing')),
      [false, 0, 'missing', true],
    );
    assert.equal(list[3].from, null);
    assert.ok(list[0].from.photo);
    assert.equal((await server.post('notification-read', { id: 1 })).statusCode, 200);
    assert.equal((await server.post('my-notifications')).json().data[0].read, true);
    assert.equal((await server.post('notification-read', { id: 5 })).statusCode, 404);
  });
});
