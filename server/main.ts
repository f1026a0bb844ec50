// Starts the stand-in back-office from the environment and prints where it listens.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_DEMO, buildServer } from './app.ts';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const env = process.env;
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

await app.listen({ port, host });
const shown = host.includes(':') ? `[${host}]` : host;
console.log(`Field work back-office listening on http://${shown}:${port}/ (API under /api/v1/)`);
console.log(`Demo sign-in: ${demoEmail} / ${demoPassword}`);
if (testControl) console.log('Test control routes are on under /__test/');

const stop = () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
