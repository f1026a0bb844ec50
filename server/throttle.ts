// Sign-in and password-reset attempts, counted per address and per e-mail with @fastify/rate-limit; the counters
// live in memory, and the test reset empties them.
import rateLimit, { type FastifyRateLimitStore } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface ThrottleSettings {
  /** Attempts one address may make in a window, whatever e-mail it names. */
  perAddress: number;
  /** Attempts on one e-mail in a window, from any address. */
  perEmail: number;
  windowMs: number;
}

export const THROTTLE: ThrottleSettings = { perAddress: 30, perEmail: 5, windowMs: 15 * 60_000 };

export interface Limiter {
  /** Counts the attempt, and answers for the endpoint when it is one too many. */
  check(req: FastifyRequest, reply: FastifyReply): Promise<unknown>;
  /** Gives the attempt back: a sign-in that succeeded is no guess. */
  refund(req: FastifyRequest): Promise<void>;
}

/** Under test control every test signs in many times from one address. */
export const TEST_THROTTLE: ThrottleSettings = { perAddress: 1_000_000, perEmail: 1_000_000, windowMs: 60_000 };

type Counter = { current: number; started: number };

export class Throttle {
  private readonly maps = new Set<Map<string, Counter>>();

  constructor(readonly settings: ThrottleSettings) {}

  /** Registers the plugin on the root, with counters this object can clear. */
  async register(app: FastifyInstance): Promise<void> {
    const maps = this.maps;
    class ClearableStore implements FastifyRateLimitStore {
      private readonly counters = new Map<string, Counter>();
      constructor() {
        maps.add(this.counters);
      }
      incr(
        key: string,
        done: (error: Error | null, result?: { current: number; ttl: number }) => void,
        window: number,
      ) {
        const now = Date.now();
        const counter = this.counters.get(key);
        const live = counter && counter.started + window > now ? counter : { current: 0, started: now };
        live.current += 1;
        this.counters.set(key, live);
        done(null, { current: live.current, ttl: live.started + window - now });
      }
      decr(key: string, done: (error: Error | null, result?: { current: number; ttl: number }) => void) {
        const counter = this.counters.get(key);
        if (counter) counter.current = Math.max(0, counter.current - 1);
        done(null, { current: counter?.current ?? 0, ttl: 0 });
      }
      child(): FastifyRateLimitStore {
        return new ClearableStore();
      }
    }
    await app.register(rateLimit, { global: false, store: ClearableStore });
  }

  clear(): void {
    for (const map of this.maps) map.clear();
  }

  /** The checks of one endpoint, run before its handler: first per address, then per e-mail. */
  limiter(
    app: FastifyInstance,
    endpoint: string,
    refuse: (req: FastifyRequest, reply: FastifyReply) => unknown,
  ): Limiter {
    const { perAddress, perEmail, windowMs } = this.settings;
    const email = (req: FastifyRequest) => {
      const body = req.body && typeof req.body === 'object' ? (req.body as { email?: unknown }) : {};
      return typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    };
    const checks = [
      app.createRateLimit({ max: perAddress, timeWindow: windowMs, keyGenerator: (req) => `${endpoint} ${req.ip}` }),
      app.createRateLimit({ max: perEmail, timeWindow: windowMs, keyGenerator: (req) => `${endpoint} ${email(req)}` }),
    ];
    return {
      check: async (req, reply) => {
        for (const check of checks) {
          const limit = await check(req);
          if (!limit.isAllowed && limit.isExceeded) {
            reply.header('Retry-After', String(limit.ttlInSeconds));
            return refuse(req, reply);
          }
        }
        return undefined;
      },
      refund: async (req) => {
        for (const check of checks) await check(req, { refund: true });
      },
    };
  }
}
