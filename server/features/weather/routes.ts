// The place search of the home tab's weather picker, and a stand-in for the weather service's widget script.
import { readFileSync } from 'node:fs';
import { ok, type Api } from '../../http.ts';

const widgetScript = readFileSync(new URL('./widget.js', import.meta.url), 'utf8');

/** Lower case without accents, so "mexico" finds "México". */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

export function weatherRoutes(api: Api): void {
  api.post('weather', (ctx) => {
    const words = folded(ctx.input.text('location'))
      .split(/[\s,]+/)
      .filter(Boolean);
    const places = ctx.store.data.weatherPlaces.filter((place) =>
      words.every((word) => folded(place.name).includes(word)),
    );
    return ok(ctx, words.length ? places : []);
  });

  // Open like the real service's script: no sign-in, plain JavaScript.
  api.app.get('/weather-widget.js', async (_req, reply) =>
    reply.header('Content-Type', 'text/javascript; charset=utf-8').send(widgetScript),
  );
  api.app.get('/weather-forecast', async (_req, reply) =>
    reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .send('<!doctype html><title>30-day forecast</title><h1>30-day forecast</h1>'),
  );
}
