// The test build (dist/e2e): built like the production one, talking to the server it was loaded from.
import { ngBuild } from './ng-build.mjs';

ngBuild(['--configuration', 'e2e', ...process.argv.slice(2)], 'dist/e2e');
