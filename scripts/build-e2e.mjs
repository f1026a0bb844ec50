// The test build (dist/e2e): built like the production one, talking to the server it was loaded from.
import { contentSecurityPolicy } from './csp.mjs';
import { ngBuild } from './ng-build.mjs';

// The test build's settings (src/environments/environment.e2e.ts): the server and the weather script at the page's
// own origin, no maps key (the tests put in their own maps platform).
const policy = contentSecurityPolicy({ urlServidor: 'origin', weatherScriptUrl: 'api/v1/weather-widget.js' });
ngBuild(['--configuration', 'e2e', ...process.argv.slice(2)], 'dist/e2e', policy);
