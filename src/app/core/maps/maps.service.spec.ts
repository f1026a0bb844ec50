/*
 * Checks that loading the maps platform ends in either the platform or null, that coordinates are
 * accepted only when usable, and that place predictions answer only the latest ask. The loading
 * tests play the browser's part themselves: they fire the script's events, set the google global
 * and move fake timers forward. The prediction tests hold back each answer, so they decide the
 * order in which answers arrive.
 */
import { TestBed } from '@angular/core/testing';
import {
  MAPS_KEY,
  MAPS_LOAD_TIMEOUT_MS,
  MAPS_SCRIPT_ID,
  MAPS_SETTLE_MS,
  MapsApi,
  MapsService,
  PlacePrediction,
  PlacePredictions,
  mapsScriptUrl,
  toLatLng,
} from './maps.service';

/**
 * Injected on demand, because a provider can be overridden only before the test injector is built;
 * the test without a key depends on this.
 */
const service = () => TestBed.inject(MapsService);

type WithGoogle = Window & { google?: unknown };

describe('MapsService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: MAPS_KEY, useValue: 'key&x' }] }));

  // The google global and the script element live outside TestBed. Left behind, they would let the
  // next test find a platform or a script it did not set up.
  afterEach(() => {
    delete (window as WithGoogle).google;
    document.getElementById(MAPS_SCRIPT_ID)?.remove();
    vi.useRealTimers();
  });

  // Puts in place the script a start page would already hold. It has no source, so nothing loads
  // and the tests fire its events by hand.
  function addScript(): HTMLScriptElement {
    const script = document.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    document.body.appendChild(script);
    return script;
  }

  it('without a key answers "no maps" at once and requests no script', async () => {
    TestBed.overrideProvider(MAPS_KEY, { useValue: '' });
    expect(await service().load()).toBeNull();
    expect(document.getElementById(MAPS_SCRIPT_ID)).toBeNull();
    expect(await service().predictions()).toBeNull();
    expect(await service().createMap(document.createElement('div'), { lat: 1, lng: 2 }, 15)).toBeNull();
  });

  it('with a key adds the maps script when the start page has none, and waits for it', async () => {
    vi.useFakeTimers();
    const loading = service().load();
    const script = document.getElementById(MAPS_SCRIPT_ID) as HTMLScriptElement;
    expect(script.src).toBe(mapsScriptUrl('key&x'));
    // The ampersand in the key must be encoded as %26; left bare, it would end the key at "key"
    // and start another parameter named x.
    expect(script.src).toContain('key=key%26x&libraries=places');
    script.dispatchEvent(new Event('error'));
    expect(await loading).toBeNull();
  });

  it('takes the platform that is already there', async () => {
    const api = { Map: class {} };
    (window as WithGoogle).google = { maps: api };
    expect(await service().load()).toBe(api);
  });

  it.each([
    ['fails to load', (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'))],
    [
      'loads without defining the platform',
      (script: HTMLScriptElement) => {
        script.dispatchEvent(new Event('load'));
        vi.advanceTimersByTime(MAPS_SETTLE_MS + 100);
      },
    ],
    ['never answers', () => vi.advanceTimersByTime(MAPS_LOAD_TIMEOUT_MS)],
  ])('answers "no maps" when the script %s', async (_case, settle) => {
    // Fake timers go in before load is called, so that the waits it starts can be moved forward by
    // the test.
    vi.useFakeTimers();
    const script = addScript();
    const loading = service().load();
    settle(script);
    expect(await loading).toBeNull();
  });

  it('waits for the platform, which may be ready only some time after its script loaded', async () => {
    vi.useFakeTimers();
    const script = addScript();
    const loading = service().load();
    script.dispatchEvent(new Event('load'));
    (window as WithGoogle).google = { maps: { importLibrary: () => undefined } };
    // An object with importLibrary but no Map does not count as ready, even after four settle
    // periods. Once Map is there, another 200 ms is enough for the wait to notice it and resolve
    // with that same object.
    vi.advanceTimersByTime(MAPS_SETTLE_MS * 4);
    const api = { Map: class {} };
    (window as WithGoogle).google = { maps: api };
    vi.advanceTimersByTime(200);
    expect(await loading).toBe(api);
  });
});

describe('coordinates', () => {
  // Zero is a real coordinate and must survive, while an empty string must not, although
  // Number('') is also 0. Numeric strings are converted, and one unusable half makes the whole
  // pair null.
  it.each([
    [42.44, -76.5, { lat: 42.44, lng: -76.5 }],
    ['42.44', '-76.5', { lat: 42.44, lng: -76.5 }],
    [0, 0, { lat: 0, lng: 0 }],
    [null, -76.5, null],
    ['', '', null],
    [undefined, 3, null],
    ['north', '3', null],
  ])('%s, %s → %o', (lat, lng, expected) => {
    expect(toLatLng(lat, lng)).toEqual(expected);
  });
});

describe('place predictions', () => {
  type Callback = (predictions: PlacePrediction[] | null) => void;

  function predictions() {
    // Requests are kept in the order they were asked, each with its callback not yet called, so a
    // test can answer them late or out of order.
    const asked: { input: string; answer: Callback }[] = [];
    class AutocompleteService {
      getPlacePredictions(request: { input: string }, answer: Callback) {
        asked.push({ input: request.input, answer });
      }
    }
    const api = { places: { AutocompleteService } } as unknown as MapsApi;
    return { service: new PlacePredictions(api), asked };
  }

  const place = (description: string): PlacePrediction => ({ description, place_id: description });

  // A dropped ask never settles, so awaiting it directly would hang the test. An answer that has
  // not come within 20 ms is reported as 'dropped' instead.
  async function outcome(answer: Promise<PlacePrediction[]>): Promise<PlacePrediction[] | 'dropped'> {
    return Promise.race([answer, new Promise<'dropped'>((done) => setTimeout(() => done('dropped'), 20))]);
  }

  it('answers each ask that was the latest when its answer came', async () => {
    const { service, asked } = predictions();
    const first = service.predict('Main');
    asked[0].answer([place('Main St')]);
    expect(await outcome(first)).toEqual([place('Main St')]);
    const second = service.predict('Main S');
    asked[1].answer([place('Main Street')]);
    expect(await outcome(second)).toEqual([place('Main Street')]);
  });

  it.each([
    ['the older one first', [0, 1]],
    ['the older one last', [1, 0]],
  ])('of two open asks answered %s, only the newer one is answered', async (_case, order) => {
    const { service, asked } = predictions();
    const pending = [service.predict('Main'), service.predict('Main S')];
    const lists = [[place('Main St')], [place('Main Street')]];
    // The order holds indexes into both arrays: [1, 0] answers 'Main S' first and 'Main' after it.
    // The result must be the same either way, so being newer is decided by when it was asked, not
    // by when the answer came.
    for (const at of order) asked[at].answer(lists[at]);
    expect([await outcome(pending[0]), await outcome(pending[1])]).toEqual(['dropped', [place('Main Street')]]);
  });

  it('drops an answer that comes after the field was emptied', async () => {
    const { service, asked } = predictions();
    const pending = service.predict('Main');
    // Clearing makes the open ask outdated without starting a new one, so its late answer has to
    // be ignored just as if a newer ask had followed.
    service.clear();
    asked[0].answer([place('Main St')]);
    expect(await outcome(pending)).toBe('dropped');
  });
});
