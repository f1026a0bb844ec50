// Routes for the browser tests and the benchmark: reset, injected faults, the request log and bulk data.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { at, formatDateTime } from './dates.ts';
import { endpointOf, type RecordedPart } from './http.ts';
import { assignmentsOf, companyActivities } from './features/activities/rows.ts';
import { companyIdOf, userByEmail } from './features/auth/rows.ts';
import { NO_IMAGE } from './features/projects/seed.ts';
import type { Store } from './store.ts';

/**
 * hook reads a fault in a fixed order: delay first, then replyData, then status. With replyData
 * set, status and body are ignored; with both replyData and status null, the fault only slows the
 * call down.
 */
interface Fault {
  /**
   * Bare first segment of the API path, such as get-projects, because hook compares it for
   * equality with the result of endpointOf.
   */
  endpoint: string;
  status: number | null;
  /**
   * Null selects the error envelope that hook builds from status, so a literal null body cannot be
   * injected.
   */
  body: unknown;
  delayMs: number;
  /** Calls left; null until cleared. */
  times: number | null;
  /**
   * When set, the endpoint does its work and only the `data` of its reply is replaced by `value`:
   * a write the server did whose answer the app cannot read.
   */
  replyData: { value: unknown } | null;
}

/**
 * At most one of body and parts is set: parts for a request with a parsed form, body for any other
 * request that has one.
 */
export interface RecordedRequest {
  endpoint: string;
  method: string;
  path: string;
  headers: { authorization: string | null };
  body?: unknown;
  parts?: RecordedPart[];
  at: string;
}

const MAX_RECORDED = 5000;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export class TestControl {
  private faults: Fault[] = [];
  private requests: RecordedRequest[] = [];
  /**
   * Carries the replacement from hook to onSend of the same request. Weak keys let an entry go
   * together with its request, so nothing has to delete it.
   */
  private readonly replacedData = new WeakMap<FastifyRequest, { value: unknown }>();

  constructor(
    private readonly store: Store,
    private readonly demoEmail: string,
    /** Forgets the sign-in and reset attempts counted so far. */
    private readonly clearAttempts: () => void,
  ) {}

  /** Runs after the body is read: log the request, then apply the first fault of its endpoint. */
  readonly hook = async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const endpoint = endpointOf(req.url);
    this.record(req, endpoint);
    // The oldest fault of an endpoint wins, so faults queue up: one with times 1 followed by
    // another gives two answers in turn, while one with times null hides those after it until they
    // are cleared.
    const fault = this.faults.find((f) => f.endpoint === endpoint);
    if (!fault) return;
    // Counted down before the delay, so a call arriving during the sleep cannot pick up a used-up
    // fault. With times 2, the first call leaves 1; the second reaches 0 and removes the fault,
    // but still applies it through the local reference.
    if (fault.times !== null && --fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.replyData) {
      this.replacedData.set(req, fault.replyData);
      return;
    }
    if (fault.status !== null) {
      const body = fault.body ?? {
        status: 'error',
        data: null,
        msg: `Injected fault ${fault.status}`,
        message: `Injected fault ${fault.status}`,
      };
      // Replying from the hook ends the request here: the endpoint's handler does not run, so its
      // work is not done.
      await reply.code(fault.status).send(body);
    }
  };

  /** Swaps the `data` of a reply the endpoint made itself, for a fault with `replyData`. */
  readonly onSend = async (req: FastifyRequest, _reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const replaced = this.replacedData.get(req);
    if (!replaced || typeof payload !== 'string') return payload;
    try {
      // data comes last in the spread so that it overrides the endpoint's own, while status and
      // the other fields survive. A payload that is not JSON throws in the parse and goes out
      // unchanged.
      return JSON.stringify({ ...(JSON.parse(payload) as object), data: replaced.value });
    } catch {
      return payload;
    }
  };

  private record(req: FastifyRequest, endpoint: string): void {
    const entry: RecordedRequest = {
      endpoint,
      method: req.method,
      path: req.url.split('?')[0],
      headers: { authorization: req.headers.authorization ?? null },
      at: new Date().toISOString(),
    };
    if (req.form) entry.parts = req.form.parts;
    else if (req.body !== undefined) entry.body = req.body;
    this.requests.push(entry);
    // Drops the oldest entries, so the log holds the latest 5000 requests in order of arrival.
    if (this.requests.length > MAX_RECORDED) this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }

  readonly routes = async (app: FastifyInstance): Promise<void> => {
    app.post('/reset', async () => {
      // A reset also forgets every issued token, so a browser still holding one meets a 401.
      this.store.reset();
      this.store.tokens.clear();
      this.clearAttempts();
      this.faults = [];
      this.requests = [];
      return { status: 'success', data: null };
    });

    app.post('/fault', async (req, reply) => {
      const body = (req.body ?? {}) as Partial<Record<keyof Fault, unknown>>;
      if (typeof body.endpoint !== 'string' || !body.endpoint) {
        return reply.code(422).send({ message: 'endpoint is required', errors: { endpoint: 'endpoint is required' } });
      }
      // The endpoint may be given as a path: "/api/v1/get-projects/7" loses its prefix, then
      // everything from the next slash, leaving "get-projects". A times of 0 or less becomes null
      // and so lasts until cleared. The "in" test keeps an explicit replyData of null apart from a
      // missing one.
      const fault: Fault = {
        endpoint: body.endpoint.replace(/^\/?(api\/v1\/)?/, '').split('/')[0],
        status: typeof body.status === 'number' ? body.status : null,
        body: body.body ?? null,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : 0,
        times: typeof body.times === 'number' && body.times > 0 ? body.times : null,
        replyData: 'replyData' in body ? { value: body.replyData } : null,
      };
      this.faults.push(fault);
      return { status: 'success', data: fault };
    });

    app.post('/faults/clear', async () => {
      this.faults = [];
      return { status: 'success', data: null };
    });

    app.get('/requests', async (req) => {
      const { endpoint } = req.query as { endpoint?: string };
      // Unlike /fault, the filter is not normalised: it must be the bare endpoint name. Without
      // one, the whole log is returned.
      return { status: 'success', data: this.requests.filter((r) => !endpoint || r.endpoint === endpoint) };
    });

    app.post('/requests/clear', async () => {
      this.requests = [];
      return { status: 'success', data: null };
    });

    app.post('/bulk', async (req) => {
      const body = (req.body ?? {}) as { projects?: unknown; hoursWorked?: unknown; activityId?: unknown };
      // Turns anything but a positive number into 0, rounds down and caps: 2.7 gives 2, and 250000
      // gives 100000.
      const count = (v: unknown) => (typeof v === 'number' && v > 0 ? Math.min(Math.floor(v), 100_000) : 0);
      const activityId = typeof body.activityId === 'number' ? body.activityId : null;
      return { status: 'success', data: this.bulk(count(body.projects), count(body.hoursWorked), activityId) };
    });
  };

  /**
   * Adds generated projects and clock-in entries to the demo company. With `activityId` every entry goes
   * to that activity and starts today, so that one day view holds them all.
   */
  private bulk(projects: number, hoursWorked: number, activityId: number | null = null) {
    const { store } = this;
    const demo = userByEmail(store, this.demoEmail);
    if (!demo) return { projects: 0, hoursWorked: 0 };
    const companyId = companyIdOf(demo);
    for (let i = 1; i <= projects; i += 1) {
      // Values derive from i, so runs are repeatable. For i = 41 the client wraps round to "Client
      // 1" and the latitude is 42.44 + 41/2000 = 42.4605. Every tenth project is archived.
      store.insert('projects', {
        company_id: companyId,
        name: `Generated project ${i}`,
        company: `Client ${((i - 1) % 40) + 1}`,
        location: `${100 + i} Generated Ave, Ithaca, NY 14850`,
        latitude: 42.44 + (i % 100) / 2000,
        longitude: -76.5 + (i % 70) / 2000,
        description: `Generated project number ${i}.`,
        photo: NO_IMAGE,
        status: 1,
        clockIn: '07:00',
        clockOut: '16:00',
        startBreakTimeAt: '12:00',
        endBreakTimeAt: '12:30',
        archived: i % 10 === 0,
        limit_miles_check: 0.5,
      });
    }
    // Activities without assignments are left out because the loop below takes an employee from
    // the team, and an empty team would have none to give.
    const activities = companyActivities(store, companyId, false).filter(
      (a) => assignmentsOf(store, a.id).length && (activityId === null || a.id === activityId),
    );
    const today = new Date();
    for (let i = 0; i < hoursWorked && activities.length; i += 1) {
      const activity = activities[i % activities.length];
      const team = assignmentsOf(store, activity.id);
      // Without activityId the entries spread over three day offsets. For i = 125 the offset is -2
      // and the start moves 125 % 120 = 5 minutes to 06:05, with the end eight hours later.
      const start = at(today, activityId === null ? -(i % 3) : 0, '06:00');
      start.setMinutes(start.getMinutes() + (i % 120));
      store.insert('hoursWorked', {
        activity_id: activity.id,
        employee_id: team[i % team.length].employee_id,
        start: formatDateTime(start),
        end: formatDateTime(new Date(start.getTime() + 8 * 3_600_000)),
        latitude: null,
        longitude: null,
        last_latitude: null,
        last_longitude: null,
        last_connection_time: null,
      });
    }
    return { projects, hoursWorked: activities.length ? hoursWorked : 0 };
  }
}
