// The REST frame: request bodies, the reply envelope, 422 answers and the route wrapper with its sign-in check.
import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { EndpointName, ReplyOf } from '../src/app/core/contract/index.ts';
import { PUBLIC_ENDPOINTS, readableBy, rolesOf, type PublicName } from './access.ts';
import { isDate, isTime, parseDateTime } from './dates.ts';
import { companyIdOf, userByToken, type UserRow } from './features/auth/rows.ts';
import { t, type MessageKey } from './messages.ts';
import type { Lang, Store } from './store.ts';
import type { Throttle } from './throttle.ts';

/** Public endpoints whose attempts are counted: each answer tells whether an e-mail and password fit. */
const THROTTLED = new Set<string>(['login-app', 'reset-password'] satisfies PublicName[]);

export interface StoredFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  /** Relative to the base URL, e.g. "storage/uploads/ab12.pdf". */
  path: string;
}

export type RecordedPart = { name: string; value: string } | { name: string; filename: string; size: number };

export interface FormBody {
  fields: Map<string, string>;
  files: Map<string, StoredFile[]>;
  parts: RecordedPart[];
}

declare module 'fastify' {
  interface FastifyRequest {
    form: FormBody | null;
    /** The signed-in account of a request that passed the sign-in check. */
    caller: UserRow | null;
  }
}

export const UPLOADS = 'uploads';

/** A request too large to read: 413, with the message in the request's language when it came before the limit. */
export class TooLarge extends Error {
  readonly statusCode = 413;
}

export function emptyForm(): FormBody {
  return { fields: new Map(), files: new Map(), parts: [] };
}

/**
 * Reads every part in order into `form`; files go to disk at once. Over `totalBytes` (the file and field sizes
 * counted as they come) or a limit of the multipart reader, the files already written are removed and TooLarge
 * is thrown.
 */
export async function readForm(req: FastifyRequest, storageDir: string, form: FormBody, totalBytes: number) {
  await mkdir(join(storageDir, UPLOADS), { recursive: true });
  const written: string[] = [];
  let total = 0;
  const count = (bytes: number) => {
    total += bytes;
    if (total > totalBytes) throw new TooLarge('request too large');
  };
  try {
    for await (const part of req.parts()) {
      if (part.type === 'field') {
        const value = typeof part.value === 'string' ? part.value : String(part.value ?? '');
        count(Buffer.byteLength(value));
        form.fields.set(part.fieldname, value);
        form.parts.push({ name: part.fieldname, value });
        continue;
      }
      const content = await part.toBuffer();
      count(content.length);
      const ext = extname(part.filename ?? '')
        .toLowerCase()
        .replace(/[^.a-z0-9]/g, '')
        .slice(0, 8);
      const name = randomBytes(12).toString('hex') + ext;
      written.push(join(storageDir, UPLOADS, name));
      await writeFile(join(storageDir, UPLOADS, name), content);
      const file: StoredFile = {
        field: part.fieldname,
        filename: part.filename || name,
        mimetype: part.mimetype,
        size: content.length,
        path: `storage/${UPLOADS}/${name}`,
      };
      form.files.set(part.fieldname, [...(form.files.get(part.fieldname) ?? []), file]);
      form.parts.push({ name: part.fieldname, filename: file.filename, size: file.size });
    }
  } catch (error) {
    await Promise.all(written.map((file) => rm(file, { force: true })));
    const status = (error as { statusCode?: number }).statusCode;
    throw status === 413 ? new TooLarge(String((error as Error).message)) : error;
  }
  return form;
}

const NULL_TEXTS = new Set(['', 'null', 'undefined']);

/** One view over a JSON body or a multipart form, whose values are all texts. */
export class Input {
  constructor(
    private readonly json: Record<string, unknown>,
    private readonly form: FormBody | null,
  ) {}

  raw(name: string): unknown {
    return this.form ? this.form.fields.get(name) : this.json[name];
  }

  has(name: string): boolean {
    return this.raw(name) !== undefined;
  }

  /** The value as text; "" for a missing or null value. */
  text(name: string): string {
    const value = this.raw(name);
    if (value === undefined || value === null) return '';
    if (this.form && value === 'null') return '';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  /** A number, null when absent or null, undefined when it is not a number. */
  private parsedNum(name: string): number | null | undefined {
    const value = this.raw(name);
    if (value === undefined || value === null) return null;
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    const text = String(value).trim();
    if (NULL_TEXTS.has(text)) return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : undefined;
  }

  /** True when the value is there but is not a number. */
  notNumber(name: string): boolean {
    return this.parsedNum(name) === undefined;
  }

  /** A number, or null when absent, null or not a number. */
  num(name: string): number | null {
    return this.parsedNum(name) ?? null;
  }

  /** A number the route's checks have required; a missing one is the route's own mistake. */
  requiredNum(name: string): number {
    return this.must(name, this.num(name));
  }

  /** The date and time of "YYYY-MM-DD HH:MM[:SS]" (or with "T"), else null. */
  dateTime(name: string): Date | null {
    return parseDateTime(this.text(name));
  }

  requiredDateTime(name: string): Date {
    return this.must(name, this.dateTime(name));
  }

  /** The text when it is one of the allowed values, else null. */
  oneOf<T extends string>(name: string, allowed: readonly T[]): T | null {
    const value = this.text(name);
    return (allowed as readonly string[]).includes(value) ? (value as T) : null;
  }

  private must<T>(name: string, value: T | null): T {
    if (value === null) throw new Error(`"${name}" was read before it was checked`);
    return value;
  }

  bool(name: string, fallback: boolean): boolean {
    const value = this.raw(name);
    if (value === undefined || value === null || value === '' || value === 'null') return fallback;
    return value === true || value === 1 || value === 'true' || value === '1';
  }

  /** A list or record: taken as is from JSON, parsed from a form's text; undefined when unreadable. */
  structured(name: string): unknown {
    const value = this.raw(name);
    if (typeof value !== 'string') return value ?? null;
    if (NULL_TEXTS.has(value.trim())) return null;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }

  files(name: string): StoredFile[] {
    return this.form?.files.get(name) ?? [];
  }

  get lang(): Lang {
    return this.raw('language') === 'es' ? 'es' : 'en';
  }
}

export interface Ctx {
  req: FastifyRequest;
  reply: FastifyReply;
  store: Store;
  input: Input;
  lang: Lang;
  user: UserRow;
  companyId: number;
  /** The id appended to the endpoint path, when the route takes one. */
  id: number;
}

export type PublicCtx = Omit<Ctx, 'user' | 'companyId'> & { user: UserRow | null };

declare const replyData: unique symbol;

/** A sent reply that carries, for the type-check only, the `data` it answered with. */
export type Sent<T> = FastifyReply & { readonly [replyData]: T };

/** A failure fits any endpoint. */
export type Failed = Sent<never>;

export function ok<T>(ctx: { reply: FastifyReply }, data: T, msg?: string): Sent<T> {
  const body = msg === undefined ? { status: 'success', data } : { status: 'success', data, msg };
  return ctx.reply.send(body) as Sent<T>;
}

/** The failure body the app reads: the first message under `errors`, else `message`. */
export function invalid(ctx: { reply: FastifyReply }, errors: Record<string, string>, status = 422): Failed {
  return ctx.reply.code(status).send({ message: Object.values(errors)[0] ?? '', errors }) as Failed;
}

export function notFound(ctx: { reply: FastifyReply; lang: Lang }, field = 'id'): Failed {
  return invalid(ctx, { [field]: t(ctx.lang, 'notFound') }, 404);
}

/** Collects field errors in the order checked, then answers them in one 422. */
export class Checks {
  readonly errors: Record<string, string> = {};

  constructor(private readonly ctx: { input: Input; lang: Lang; reply: FastifyReply }) {}

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  send(): Failed {
    return invalid(this.ctx, this.errors);
  }

  add(field: string, key: MessageKey): this {
    this.errors[field] ??= t(this.ctx.lang, key, { field });
    return this;
  }

  required(...fields: string[]): this {
    for (const f of fields) if (!this.ctx.input.text(f).trim()) this.add(f, 'required');
    return this;
  }

  email(field: string): this {
    const value = this.ctx.input.text(field).trim();
    if (value && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) this.add(field, 'email');
    return this;
  }

  number(...fields: string[]): this {
    for (const f of fields) if (this.ctx.input.notNumber(f)) this.add(f, 'number');
    return this;
  }

  time(...fields: string[]): this {
    for (const f of fields) {
      const value = this.ctx.input.text(f);
      if (value && !isTime(value)) this.add(f, 'time');
    }
    return this;
  }

  date(field: string): this {
    const value = this.ctx.input.text(field);
    if (value && !isDate(value)) this.add(field, 'date');
    return this;
  }

  dateTime(field: string): this {
    const value = this.ctx.input.text(field);
    if (value && !parseDateTime(value)) this.add(field, 'dateTime');
    return this;
  }

  json(field: string, shape: 'list' | 'record'): this {
    const value = this.ctx.input.structured(field);
    const fits = value === null || (shape === 'list' ? Array.isArray(value) : typeof value === 'object');
    if (value === undefined || !fits) this.add(field, 'json');
    return this;
  }
}

const PUBLIC = new Set<string>(PUBLIC_ENDPOINTS);

/** A handler must answer its endpoint's reply `data` as the app's contract gives it. */
export type Handler<C, E extends EndpointName> = (ctx: C) => Sent<ReplyOf<E>> | Promise<Sent<ReplyOf<E>>>;

/** A name ending in "/" takes the record id as the last path segment. */
const routePath = (name: string) => (name.endsWith('/') ? `/${name}:id` : `/${name}`);

export function endpointOf(url: string): string {
  const path = url.split('?')[0];
  const rest = path.startsWith('/api/v1/') ? path.slice('/api/v1/'.length) : path.replace(/^\/+/, '');
  return decodeURIComponent(rest.split('/')[0] ?? '');
}

export function bearer(req: FastifyRequest): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** Registers the POST endpoints of one feature on the /api/v1 scope. */
export class Api {
  constructor(
    readonly app: FastifyInstance,
    readonly store: Store,
    readonly storageDir: string,
    private readonly throttle: Throttle,
  ) {}

  /** Once per scope: every reply of a signed-in call leaves out what the caller's role does not read. */
  static withholdFields(app: FastifyInstance): void {
    app.addHook('preSerialization', async (req, _reply, payload) => {
      if (!req.caller || !payload || typeof payload !== 'object' || !('data' in payload)) return payload;
      return { ...payload, data: readableBy((payload as { data: unknown }).data, req.caller) };
    });
  }

  post<E extends EndpointName>(name: E, handler: Handler<Ctx, E>): void {
    this.signedIn(name, handler);
  }

  /**
   * A reply not checked here: the contract does not list the endpoint (the app does not call it yet), or
   * the caller's own signature checks it, as the child-route factory does.
   */
  unchecked(name: string, handler: (ctx: Ctx) => Sent<unknown>): void {
    this.signedIn(name, handler);
  }

  /** Endpoints that answer before sign-in, with "Bearer null" or a stale token. */
  publicPost<E extends PublicName>(name: E, handler: Handler<PublicCtx, E>): void {
    if (!PUBLIC.has(name)) throw new Error(`${name} is not a public endpoint`);
    const limiter = THROTTLED.has(name)
      ? this.throttle.limiter(this.app, name, (req, reply) => {
          const message = t(this.base(req, reply).lang, 'tooManyAttempts');
          return reply.code(429).send({ message, errors: { email: message } });
        })
      : null;
    this.app.post(routePath(name), { preHandler: limiter ? limiter.check : [] }, async (req, reply) => {
      const base = this.base(req, reply);
      const sent = await handler({ ...base, user: userByToken(this.store, bearer(req)) ?? null });
      // Only a failed sign-in counts: the owner of the account signing in again is not throttled.
      if (limiter && name === 'login-app' && reply.statusCode === 200) await limiter.refund(req);
      return sent;
    });
  }

  private signedIn(name: string, handler: (ctx: Ctx) => unknown): void {
    const roles = rolesOf(name);
    this.app.post(routePath(name), async (req, reply) => {
      const base = this.base(req, reply);
      const user = userByToken(this.store, bearer(req));
      if (!user) return reply.code(401).send({ message: t(base.lang, 'unauthenticated') });
      if (!roles.includes(user.role_id)) return invalid(base, { role_id: t(base.lang, 'forbidden') }, 403);
      req.caller = user;
      if (Number.isNaN(base.id)) return notFound(base);
      return handler({ ...base, user, companyId: companyIdOf(user) });
    });
  }

  private base(req: FastifyRequest, reply: FastifyReply) {
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const input = new Input(body, req.form);
    const param = (req.params as { id?: string }).id;
    const id = param === undefined ? 0 : /^\d+$/.test(param) ? Number(param) : NaN;
    return { req, reply, store: this.store, input, lang: input.lang, id };
  }
}
