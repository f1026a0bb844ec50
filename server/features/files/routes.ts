// Stored files as attachments; the plain GET of /storage/... is served by the static plugin.
import { stat } from 'node:fs/promises';
import { basename, extname, relative, resolve, sep } from 'node:path';
import { childRoutes } from '../../child-routes.ts';
import { ok, type Api, type Ctx } from '../../http.ts';
import { t } from '../../messages.ts';
import { documentView } from './views.ts';

/** The file under the storage directory that a server path such as "storage/uploads/a.pdf" names, if any. */
export function storedFile(storageDir: string, serverPath: string): string | null {
  // Leading slashes go first, then one "storage/" prefix: "/storage/uploads/a.pdf" becomes
  // "uploads/a.pdf".
  const rel = serverPath.replace(/^\/+/, '').replace(/^storage\//, '');
  const full = resolve(storageDir, rel);
  // The path is compared after resolve has worked out any "..". The added separator keeps out a
  // sibling such as "storage-old", and an empty name gives null.
  return rel && full.startsWith(resolve(storageDir) + sep) ? full : null;
}

// Pictures, videos and PDFs open in place; any other upload (HTML, SVG, scripts, office files) is only ever
// downloaded, so nothing stored can run as a page of the app's origin.
const SHOWN_IN_PLACE = new Set([
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.bmp',
  '.avif',
  '.mp4',
  '.webm',
  '.mov',
  '.m4v',
  '.ogv',
  '.pdf',
]);

/** The headers every stored file is served with, under /storage/ and through "download-file". */
export function storedFileHeaders(path: string, download = false): Record<string, string> {
  const headers: Record<string, string> = {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  };
  if (download || !SHOWN_IN_PLACE.has(extname(path).toLowerCase())) {
    const name = basename(path);
    headers['Content-Disposition'] =
      `attachment; filename="${name.replace(/[^\w.-]/g, '_')}"; filename*=UTF-8''${encodeURIComponent(name)}`;
  }
  return headers;
}

export function fileRoutes({ app, storageDir }: Api): void {
  app.get('/download-file', async (req, reply) => {
    const { file } = req.query as { file?: string };
    const full = typeof file === 'string' ? storedFile(storageDir, file) : null;
    if (!full) return reply.code(400).send({ message: 'Invalid file path.', errors: { file: 'Invalid file path.' } });
    const info = await stat(full).catch(() => null);
    if (!info?.isFile())
      return reply.code(404).send({ message: 'File not found.', errors: { file: 'File not found.' } });
    reply.headers(storedFileHeaders(full, true));
    return reply.sendFile(relative(resolve(storageDir), full), resolve(storageDir));
  });
}

/** "add-<owner>-document" with one uploaded `file` and "delete-<owner>-document/<id>". */
export function documentRoutes<O extends { id: number }>(
  api: Api,
  owner: 'project' | 'activity',
  findOwner: (ctx: Ctx, id: number | null) => O | undefined,
): void {
  const ownerField = `${owner}_id`;
  // The table mixes three kinds of owner, so ownerOf answers null for a document of another kind;
  // a project route then does not take an activity's document for its own.
  childRoutes(api, {
    pair: `${owner}-document`,
    ownerField,
    findOwner,
    table: 'documents',
    add: {
      required: [ownerField],
      check: (checks, ctx) => {
        // The upload is not a text field, so its presence is checked here and not through the
        // required list.
        if (!ctx.input.files('file').length) checks.add('file', 'file');
      },
      create: (ctx, parent) => {
        // The check above makes sure there is a first file; further files in the same request are
        // not stored as documents.
        const file = ctx.input.files('file')[0];
        // A name that is blank after trimming gives way to the uploaded file's own name.
        const doc = ctx.store.insert('documents', {
          owner,
          owner_id: parent.id,
          name: ctx.input.text('name').trim() || file.filename,
          file: file.path,
        });
        return ok(ctx, documentView(doc), t(ctx.lang, 'saved'));
      },
    },
    remove: { by: 'row', ownerOf: (d) => (d.owner === owner ? d.owner_id : null) },
  });
}
