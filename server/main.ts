// Starts the stand-in back-office from the environment and prints where it listens.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app.ts';
import { DEFAULT_DEMO } from './features/auth/seed.ts';

/**
 * Taken from this module's own location, so the static folder resolves the same from whatever
 * directory the process is started in; an absolute STATIC_DIR overrides it.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const env = process.env;
/**
 * An empty PORT falls back to 8100 as an unset one does, while "0" is a non-empty text and so
 * stays 0.
 */
const port = Number(env.PORT || 8100);
const host = env.HOST || '127.0.0.1';
const demoEmail = env.DEMO_EMAIL || DEFAULT_DEMO.email;
const demoPassword = env.DEMO_PASSWORD || DEFAULT_DEMO.password;
const testControl = env.TEST_CONTROL === '1';

const app = await buildServer({
  storageDir: env.UPLOAD_DIR || join(tmpdir(), 'field-works-storage'),
  staticDir: resolve(repoRoot, env.STATIC_DIR || 'dist/app/browser'),
  testControl,
  demoEmail,
  demoPassword,
});

try {
  await app.listen({ port, host });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  const why = code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${code ?? String(error)})`;
  console.error(`Port ${port} on ${host} ${why}: stop what listens there, or choose another with PORT=...`);
  process.exit(1);
}
// PORT=0 takes a free port: print the one given, which the browser tests read.
const address = app.server.address();
/**
 * The address is an object only for a TCP socket; a pipe gives a text and a closed server null,
 * and then the requested port is shown.
 */
const listening = typeof address === 'object' && address ? address.port : port;
/**
 * An IPv6 host such as ::1 needs brackets, or its colons would run into the port.
 */
const shown = host.includes(':') ? `[${host}]` : host;
console.log(`Field work back-office listening on http://${shown}:${listening}/ (API under /api/v1/)`);
console.log(`Demo sign-in: ${demoEmail} / ${demoPassword}`);
if (testControl) console.log('Test control routes are on under /__test/');

/**
 * Handling a signal turns off Node's default exit, so both outcomes of the close must end the
 * process themselves.
 */
const stop = () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
