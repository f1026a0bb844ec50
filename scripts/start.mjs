// Builds the app and serves it with the stand-in back-office from one address (PORT, default 8100; HOST, default
// 127.0.0.1). With HOST=0.0.0.0 (or ::) the build talks to the address its page came from, so a phone on the same
// network can use the printed address.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

const port = process.env.PORT || '8100';
const host = process.env.HOST || '127.0.0.1';
const everywhere = host === '0.0.0.0' || host === '::';

/** @returns {Promise<string | null>} why the address cannot be used, or null when it is free */
function addressProblem() {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => done(error.code ?? error.message));
    probe.listen({ port: Number(port), host }, () => probe.close(() => done(null)));
  });
}

const problem = await addressProblem();
if (problem) {
  const why = problem === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem})`;
  console.error(`Port ${port} on ${host} ${why}: stop what listens there, or choose another with PORT=...`);
  process.exit(1);
}

const shownHost = host.includes(':') ? `[${host}]` : host;
const serverUrl = everywhere ? 'origin' : `http://${host === '127.0.0.1' ? 'localhost' : shownHost}:${port}/`;
const build = spawnSync('npm', ['run', 'build'], {
  stdio: 'inherit',
  env: {
    URL_SERVIDOR: serverUrl,
    // The stand-in's own weather widget, unless a real service is configured.
    WEATHER_WIDGET_ID: 'ww_5f3a9c0d2e7b1',
    WEATHER_SCRIPT_URL: 'api/v1/weather-widget.js',
    WEATHER_FORECAST_URL: 'api/v1/weather-forecast',
    ...process.env,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Node itself, not npx, so that stopping this script stops the server too.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host },
});
if (everywhere) {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => `http://${a?.address}:${port}/`);
  if (addresses.length) console.log(`From a phone on this network: ${addresses.join(', ')}`);
}
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
