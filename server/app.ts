// Builds the stand-in back-office: /api/v1 endpoints, stored files, the built app and, on request, test control.
import { existsSync, rmSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { PUBLIC_ENDPOINTS, type PublicName } from './access.ts';
import { Api, UPLOADS, bearer, emptyForm, endpointOf, readForm } from './http.ts';
import { userByToken } from './features/auth/rows.ts';
import { DEFAULT_DEMO } from './features/auth/seed.ts';
import { seedFilesOf, seedOf, specsOf, type Feature } from './feature.ts';
import { FEATURES } from './features/index.ts';
import { storedFile, storedFileHeaders } from './features/files/routes.ts';
import { t } from './messages.ts';
import { writeSeedFiles } from './seed-files.ts';
import { Store, type Lang } from './store.ts';
import { TestControl } from './test-control.ts';
import { TEST_THROTTLE, THROTTLE, Throttle, type ThrottleSettings } from './throttle.ts';

export interface ServerOptions {
  /** Where uploads and the generated seed files live. */
  storageDir: string;
  /** The built app, served at "/" when the folder exists. */
  staticDir?: string | null;
  testControl?: boolean;
  demoEmail?: string;
  demoPassword?: string;
  logger?: boolean;
  /** Sign-in and password-reset attempts; high under test control unless given. */
  throttle?: ThrottleSettings;
  /** The request limits, lowered by tests. */
  limits?: Partial<Limits>;
  /** All of them unless a test narrows the list. */
  features?: readonly Feature[];
}

/**
 * Anchored at both ends, so localhost with any port passes, while a longer host name that merely
 * starts with localhost does not.
 */
const LOCAL_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const MB = 1024 * 1024;

/** What one request may carry: a file, files, a JSON body, and everything together. */
export const LIMITS = { file: 25 * MB, files: 100, json: 10 * MB, total: 100 * MB };
export type Limits = typeof LIMITS;

/** The language a request named before it was cut short; the default when none came. */
function languageOf(req: FastifyRequest): Lang {
  const body = req.body && typeof req.body === 'object' ? (req.body as { language?: unknown }) : {};
  return (req.form?.fields.get('language') ?? body.language) === 'es' ? 'es' : 'en';
}

function tooLarge(req: FastifyRequest, reply: FastifyReply) {
  const message = t(languageOf(req), 'tooLarge');
  return reply.code(413).send({ message, errors: { body: message } });
}

/**
 * A request from another origin is still handled, but its reply carries no CORS headers, so a
 * browser keeps that reply from the calling page. `Vary` stops a cache from reusing a reply made
 * for one origin for another.
 */
function cors(req: FastifyRequest, reply: FastifyReply, done: () => void): void {
  const origin = req.headers.origin;
  if (origin && LOCAL_ORIGIN.test(origin)) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
  }
  done();
}

/** Removes uploaded files that no row names any longer; the seed's files stay for the next reset. */
function removeUploads(storageDir: string, paths: string[]): void {
  for (const path of paths) {
    if (!path.startsWith(`storage/${UPLOADS}/`)) continue;
    const full = storedFile(storageDir, path);
    if (full) rmSync(full, { force: true });
  }
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const storageDir = resolve(options.storageDir);
  const demo = {
    email: options.demoEmail || DEFAULT_DEMO.email,
    password: options.demoPassword || DEFAULT_DEMO.password,
  };
  await mkdir(storageDir, { recursive: true });
  const features = options.features ?? FEATURES;
  const limits: Limits = { ...LIMITS, ...options.limits };
  await writeSeedFiles(storageDir, seedFilesOf(features));

  const store = new Store(
    () => seedOf(features, { today: new Date(), demo }),
    specsOf(features),
    (paths) => removeUploads(storageDir, paths),
  );
  const throttle = new Throttle(options.throttle ?? (options.testControl ? TEST_THROTTLE : THROTTLE));
  const control = options.testControl ? new TestControl(store, demo.email, () => throttle.clear()) : null;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: limits.json });

  await throttle.register(app);
  app.addHook('onRequest', cors);
  app.options('/*', (_req, reply) => reply.code(204).send());

  // An empty JSON body counts as {}.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body).trim();
    try {
      done(null, text ? JSON.parse(text) : {});
    } catch {
      done(Object.assign(new Error('Invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(multipart, {
    limits: { fileSize: limits.file, files: limits.files, fields: 500, parts: 600 },
  });
  await app.register(fastifyStatic, {
    root: storageDir,
    prefix: '/storage/',
    // The app's own index.html goes out through this instance's sendFile too: only stored files get these.
    setHeaders: (res, path) => {
      if (!path.startsWith(storageDir + sep)) return;
      for (const [name, value] of Object.entries(storedFileHeaders(path))) res.setHeader(name, value);
    },
  });
  app.decorateRequest('form', null);
  app.decorateRequest('caller', null);

  await app.register(
    async (scope) => {
      scope.addHook('onRequest', async (req, reply) => {
        if (Number(req.headers['content-length'] ?? 0) > limits.total) return tooLarge(req, reply);
      });
      // An upload is read only for a known endpoint and a signed-in caller (or a public endpoint, whose
      // handler decides), so nothing reaches the disk before the token is checked.
      scope.addHook('preHandler', async (req) => {
        if (!req.isMultipart() || req.is404) return;
        if (!PUBLIC_ENDPOINTS.includes(endpointOf(req.url) as PublicName) && !userByToken(store, bearer(req))) return;
        req.form = emptyForm();
        await readForm(req, storageDir, req.form, limits.total);
      });
      scope.setErrorHandler((error, req, reply) => {
        if ((error as { statusCode?: number }).statusCode === 413) return tooLarge(req, reply);
        return reply.send(error);
      });
      if (control) {
        scope.addHook('preHandler', control.hook);
        scope.addHook('onSend', control.onSend);
      }
      Api.withholdFields(scope);
      const api = new Api(scope, store, storageDir, throttle);
      for (const feature of features) feature.routes(api);
      scope.setNotFoundHandler((req, reply) => {
        const body = req.body && typeof req.body === 'object' ? (req.body as { language?: unknown }) : {};
        reply
          .code(404)
          .send({ status: 'error', data: null, msg: t(body.language === 'es' ? 'es' : 'en', 'unknownEndpoint') });
      });
    },
    { prefix: '/api/v1' },
  );

  if (control) await app.register(control.routes, { prefix: '/__test' });

  const staticDir = options.staticDir ? resolve(options.staticDir) : null;
  const withApp = staticDir !== null && existsSync(resolve(staticDir, 'index.html'));
  if (withApp) {
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', decorateReply: false, wildcard: true });
  }
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    const spaPath = req.method === 'GET' && !/^\/(api|storage|__test)\//.test(path);
    if (withApp && spaPath) return reply.header('Cache-Control', 'no-cache').sendFile('index.html', staticDir);
    return reply.code(404).send({ message: 'Not found', errors: { path: 'Not found' } });
  });
  return app;
}
