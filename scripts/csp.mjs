// The start page's Content-Security-Policy, written from the build's settings: the app's own origin, the server, and
// the outside services the settings switch on, each with the hosts its own CSP guidance names.

// Google's CSP guide for the Maps JavaScript API (developers.google.com/maps/documentation/javascript/
// content-security-policy), its allowlist form: a start page written once per build cannot carry a fresh nonce. The
// guide's 'unsafe-eval' is left out.
const MAPS = {
  script: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    '*.google.com',
    'https://*.ggpht.com',
    '*.googleusercontent.com',
    'blob:',
  ],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', '*.google.com', '*.googleusercontent.com'],
  connect: ['https://*.googleapis.com', '*.google.com', 'https://*.gstatic.com', 'blob:'],
  frame: ['*.google.com'],
  font: ['https://fonts.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
  worker: ['blob:'],
};

/** The origin of an absolute address; nothing for one relative to the page, which 'self' covers. */
function originOf(url) {
  return /^https?:\/\//.test(url) ? [new URL(url).origin] : [];
}

/**
 * @param {{ urlServidor: string, googleMapsKey?: string, weatherScriptUrl?: string }} settings as write-env.mjs
 *   makes them (`urlServidor` "origin": the page's own address)
 */
export function contentSecurityPolicy({ urlServidor, googleMapsKey = '', weatherScriptUrl = '' }) {
  const server = urlServidor === 'origin' ? [] : originOf(urlServidor);
  // The weather service names only its script; what the script then fetches or shows comes from the same host.
  const weather = originOf(weatherScriptUrl);
  const maps = googleMapsKey ? MAPS : { script: [], img: [], connect: [], frame: [], font: [], style: [], worker: [] };
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...weather, ...maps.script],
    // The UI kit (Stencil) and Angular put their components' styles in <style> elements as they run, without a
    // nonce: styles need 'unsafe-inline'. Scripts do not.
    'style-src': ["'self'", "'unsafe-inline'", ...maps.style],
    'img-src': ["'self'", 'data:', 'blob:', ...server, ...weather, ...maps.img],
    'media-src': ["'self'", 'blob:', ...server],
    'connect-src': ["'self'", ...server, ...weather, ...maps.connect],
    'font-src': ["'self'", ...maps.font],
    'frame-src': [...weather, ...maps.frame].length ? [...weather, ...maps.frame] : ["'none'"],
    'worker-src': ["'self'", ...maps.worker],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** `html` with the policy as the first element of its head, so it covers every script and style after it. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const charset = /<meta charset="utf-8"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('the start page has no <meta charset> to put the policy after');
  return html.replace(charset, (found) => found + meta);
}
