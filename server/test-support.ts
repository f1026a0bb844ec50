// Server tests: every test gets its own server on a freshly seeded store and its own storage folder.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app.ts';
import { DEFAULT_DEMO, SEED_PASSWORD } from './features/auth/seed.ts';

type Part = [name: string, value: string | { filename: string; content: string; type?: string }];

/** A multipart body as the app's FormData would send it. */
export async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(name, new Blob([value.content], { type: value.type ?? 'application/octet-stream' }), value.filename);
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

export async function startServer(testControl: boolean, options: Partial<ServerOptions> = {}) {
  const storageDir = await mkdtemp(join(tmpdir(), 'fw-server-test-'));
  const app = await buildServer({ ...options, storageDir, testControl });
  return { app, storageDir };
}

export function post(app: FastifyInstance, endpoint: string, body: object, token: string | null) {
  return app.inject({
    method: 'POST',
    url: `/api/v1/${endpoint}`,
    headers: { authorization: `Bearer ${token}` },
    payload: { ...body, language: 'en' },
  });
}

/** A demo account of each role: the company, one of its employees and one of its project managers. */
export const ROLE_ACCOUNTS = {
  2: DEFAULT_DEMO.email,
  3: 'miguel.torres@fieldworks.test',
  4: 'carlos.rivera@fieldworks.test',
} as const;

/** Signs in a seeded account (the demo company by default) and answers its token. */
export async function login(app: FastifyInstance, email: string = DEFAULT_DEMO.email): Promise<string> {
  const password = email === DEFAULT_DEMO.email ? DEFAULT_DEMO.password : SEED_PASSWORD;
  const res = await post(app, 'login-app', { email, password }, null);
  assert.equal(res.statusCode, 200, `sign-in of ${email}`);
  return res.json().data.token;
}

export interface TestServer {
  app: FastifyInstance;
  /** The demo company's session. */
  token: string;
  /** Where this server keeps its uploads. */
  storageDir: string;
  post(endpoint: string, body?: object): ReturnType<typeof post>;
  /** A multipart POST as the demo company. */
  postForm(endpoint: string, parts: Part[]): Promise<Awaited<ReturnType<typeof post>>>;
}

/** Registers the hooks of a describe block: a new server with test control, signed in, for each test. */
export function useFreshServer(options: Partial<ServerOptions> = {}): TestServer {
  const server = {
    post: (endpoint: string, body: object = {}) => post(server.app, endpoint, body, server.token),
    postForm: async (endpoint: string, parts: Part[]) => {
      const body = await multipart(parts);
      return server.app.inject({
        method: 'POST',
        url: `/api/v1/${endpoint}`,
        headers: { ...body.headers, authorization: `Bearer ${server.token}` },
        payload: body.payload,
      });
    },
  } as TestServer;
  beforeEach(async () => {
    ({ app: server.app, storageDir: server.storageDir } = await startServer(true, options));
    server.token = await login(server.app);
  });
  afterEach(async () => {
    await server.app.close();
    await rm(server.storageDir, { recursive: true, force: true });
  });
  return server;
}

/** A new company account as the sign-up wizard sends it. */
export const SIGN_UP = {
  fullname: 'Rosa Díaz',
  email: 'rosa@builders.test',
  player_id: '',
  password: 'secret1',
  birth_date: '',
  location: '5 Elm Street, Ithaca, NY',
  latitude: 42.44,
  longitude: -76.5,
  login: true,
};
