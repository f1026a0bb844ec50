/*
 * Exercises the news routes from request to stored result. The first test reads the seeded items,
 * including a video fetched by its path. The second carries one item through creation, update, and
 * adding and deleting photos, each step using ids from earlier answers, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

const image = (name: string) => ({ filename: name, content: 'x' });

describe('news', () => {
  const server = useFreshServer();

  it('lists the company news with photos, one with a video that is served, one without photos', async () => {
    const list = (await server.post('my-news')).json().data;
    // The exact order is part of the check, since the route sorts the items newest first.
    assert.deepEqual(
      list.map((n: { id: number }) => n.id),
      [1, 2, 3],
    );
    assert.equal(list[0].images.length, 3);
    // The description must come back with its markup, not stripped or escaped.
    assert.match(list[0].description, /<b>/);
    assert.equal(list[2].images.length, 0);
    const video = await server.app.inject({ method: 'GET', url: `/${list[0].video}` });
    assert.equal(video.statusCode, 200);
    // An MP4 file carries the box type "ftyp" in bytes 4 to 7, so this shows that real video data
    // was served and not an error page.
    assert.equal(video.rawPayload.subarray(4, 8).toString(), 'ftyp');
    assert.equal((await server.post('get-new/4')).statusCode, 404);
  });

  it('creates a news item from its parts, then updates it and adds and deletes a photo', async () => {
    // Name and description are filled in, which leaves the missing photos as the reason for the
    // 422.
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
    // Sends no video on purpose; the comparison after the reload expects the one from creation to
    // be kept.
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
    // Two photos at creation, one added and the first deleted leave the second and the new one, in
    // that order.
    assert.deepEqual(
      reloaded.images.map((p: { id: number }) => p.id),
      [item.images[1].id, photo.id],
    );
  });
});
