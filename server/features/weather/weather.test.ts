/*
 * Checks the weather place search and the widget script through a running server. The expected
 * names are the seeded ones, spelled with their accents and in seed order, since the search keeps
 * that order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

describe('weather', () => {
  const server = useFreshServer();

  const names = async (location: string) =>
    ((await server.post('weather', { location, lang: 'es' })).json().data as { name: string }[]).map((p) => p.name);

  it('finds places by the typed words, whatever their case and accents', async () => {
    assert.deepEqual(await names('guadalajara'), ['Guadalajara, Jalisco, México']);
    // "Mexico" is matched anywhere in the full name, so places in the country are found as well as
    // the city.
    assert.deepEqual(await names('Mexico'), [
      'Guadalajara, Jalisco, México',
      'Ciudad de México, CDMX, México',
      'Monterrey, Nuevo León, México',
    ]);
    assert.deepEqual(await names('new york'), ['New York, NY, United States']);
  });

  it('answers an unknown or empty text with no places', async () => {
    assert.deepEqual(await names('Atlantis'), []);
    // Blanks leave no words to match, and a test of every word would then pass for all places; the
    // route answers with an empty list instead.
    assert.deepEqual(await names('  '), []);
  });

  it('serves the widget script without a sign-in', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/api/v1/weather-widget.js' });
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['content-type']), /javascript/);
    assert.match(reply.body, /weather-forecast/);
  });
});
