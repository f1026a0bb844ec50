// The company's news with photos and a video.
import { childRoutes } from '../../child-routes.ts';
import { formatDateTime, newestFirst } from '../../dates.ts';
import { Checks, notFound, ok, type Api, type Ctx } from '../../http.ts';
import { photoView } from '../files/views.ts';
import { t } from '../../messages.ts';
import { newsView } from './views.ts';

/**
 * Matches the company as well as the id, so another company's item looks the same as a missing
 * one. A null id matches no row. The photo routes use this to find their owner too.
 */
function newsOf(ctx: Ctx, id: number | null) {
  return ctx.store.data.news.find((n) => n.id === id && n.company_id === ctx.companyId);
}

export function newsRoutes(api: Api): void {
  // The filter makes a new array, so sorting it does not reorder the stored table.
  api.post('my-news', (ctx) =>
    ok(
      ctx,
      ctx.store.data.news
        .filter((n) => n.company_id === ctx.companyId)
        .sort(newestFirst)
        .map((n) => newsView(ctx.store, n)),
    ),
  );

  api.post('get-new/', (ctx) => {
    const item = newsOf(ctx, ctx.id);
    return item ? ok(ctx, newsView(ctx.store, item)) : notFound(ctx);
  });

  api.post('add-new', (ctx) => {
    const checks = new Checks(ctx).required('name', 'description');
    const images = ctx.input.files('images[]');
    // Adds the photo error to the same set as the field errors, so it must come before failed is
    // read. An error already present on images is kept.
    if (!images.length) checks.errors.images ??= t(ctx.lang, 'photosRequired');
    if (checks.failed) return checks.send();
    // The item goes in before its photos because each photo row needs the new item's id. The video
    // is optional and becomes null when none was uploaded.
    const item = ctx.store.insert('news', {
      company_id: ctx.companyId,
      name: ctx.input.text('name'),
      description: ctx.input.text('description'),
      video: ctx.input.files('video')[0]?.path ?? null,
      date: formatDateTime(new Date()),
    });
    for (const image of images) ctx.store.insert('newsPhotos', { news_id: item.id, img: image.path });
    return ok(ctx, newsView(ctx.store, item), t(ctx.lang, 'saved'));
  });

  // Checks in two rounds: the id must be valid and belong to the company before the name and
  // description are looked at, so an unknown id is reported as not found even when those are
  // empty.
  api.post('update-new', (ctx) => {
    const idChecks = new Checks(ctx).required('id').number('id');
    if (idChecks.failed) return idChecks.send();
    const item = newsOf(ctx, ctx.input.num('id'));
    if (!item) return notFound(ctx);
    const checks = new Checks(ctx).required('name', 'description');
    if (checks.failed) return checks.send();
    item.name = ctx.input.text('name');
    item.description = ctx.input.text('description');
    const video = ctx.input.files('video')[0];
    // Without a new upload the current video stays; this route has no way to clear it. Photos are
    // changed through their own routes below.
    if (video) item.video = video.path;
    return ok(ctx, newsView(ctx.store, item), t(ctx.lang, 'saved'));
  });

  childRoutes(api, {
    pair: 'new-photo',
    ownerField: 'new_id',
    findOwner: newsOf,
    table: 'newsPhotos',
    add: {
      required: ['new_id'],
      // The create step below takes the first uploaded image without testing for it, and relies on
      // this check having refused an empty upload.
      check: (checks, ctx) => {
        if (!ctx.input.files('image').length) checks.add('image', 'file');
      },
      create: (ctx, owner) => {
        const row = ctx.store.insert('newsPhotos', { news_id: owner.id, img: ctx.input.files('image')[0].path });
        return ok(ctx, photoView(row), t(ctx.lang, 'saved'));
      },
    },
    remove: { by: 'row', ownerOf: (p) => p.news_id },
  });
}
