/*
 * Opens the map page with a fake maps platform that records what would be drawn, then checks which
 * objects were made and with what options. `beforeEach` builds a fresh record and a fake platform,
 * and `open` creates the page, sets its inputs and waits until it has started on the map. A test
 * that needs a failing or absent platform changes `api` before it calls `open`, because the page
 * asks for the platform while it is opening. The silenced `console.log` doubles as a signal: the
 * page logs its start and its failures there.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { SessionStore } from '../../core/session/session';
import { LanguageDictionary } from '../../core/language';
import { MapsService } from '../../core/maps/maps.service';
import { MapPageModule } from './map.module';
import { MapPage, radiusInMetres } from './map.page';
import { waitFor } from '../../testing/wait';

/**
 * One object made through the fake platform, with the options its constructor received.
 */
interface Drawn {
  kind: string;
  options: Record<string, unknown>;
}

/** Just enough of the maps platform to see what the page draws. */
function fakeMapsApi(drawn: Drawn[], failOn?: string) {
  // Makes one class per kind, so that the service can call `new` on it as on the real platform.
  const record = (kind: string) =>
    class {
      constructor(...args: unknown[]) {
        // Thrown before the object is recorded, so a failing kind never shows up in `drawn`.
        if (kind === failOn) throw new Error(`${kind} failed`);
        // A map takes its element first and its options second, while a marker and a circle take
        // the options alone.
        const options = (kind === 'map' ? args[1] : args[0]) as Record<string, unknown>;
        // A number such as `zoom` or `radius` that turned into NaN makes the constructor throw,
        // and the page logs that as a failure.
        for (const value of Object.values(options ?? {})) {
          if (typeof value === 'number' && Number.isNaN(value)) throw new Error('NaN given to ' + kind);
        }
        // The order of creation is kept, and the tests compare it as well as the kinds.
        drawn.push({ kind, options });
      }
      addListener() {
        return { remove: () => undefined };
      }
      setMap() {}
    };
  return {
    Map: record('map'),
    Marker: record('marker'),
    Circle: record('circle'),
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
  };
}

describe('site map', () => {
  let drawn: Drawn[];
  let api: ReturnType<typeof fakeMapsApi> | null;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    drawn = [];
    api = fakeMapsApi(drawn);
    // Returns a promise because `back` chains a `catch` onto the result of `dismiss`.
    dismiss = vi.fn(async () => true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The maps service is the real one except for `load`, which reads `api` at the moment it is
    // called. That is why a test may still replace `api` after this setup.
    TestBed.configureTestingModule({
      imports: [MapPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: GlobalFunctionsService, useValue: { back: vi.fn() } },
        { provide: SessionStore, useValue: { texts: () => LanguageDictionary.en } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: MapsService, useFactory: () => Object.assign(new MapsService(), { load: async () => api }) },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Inputs go in before the first change detection, since the page reads its positions once, in
  // `ngAfterViewInit`. Set later, they would not reach the map.
  async function open(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(MapPage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('init map'));
    await fixture.whenStable();
    return fixture;
  }

  // Half a mile is 0.5 × 1609.34 = 804.67 metres. The last row shows that a number given as text
  // is converted as well.
  it.each([
    [0.5, 804.67],
    [2, 3218.68],
    ['0.25', 402.335],
  ])('a radius of %s miles is %s metres', (miles, metres) => {
    expect(radiusInMetres(miles)).toBeCloseTo(metres, 6);
  });

  it('draws the site with its icon and its radius in the primary colour', async () => {
    // The latitude is text here and must arrive as a number, equal to the one expected below.
    await open({ lat: '42.4396', lng: -76.497, limit: 0.5 });
    expect(drawn.map((d) => d.kind)).toEqual(['map', 'marker', 'circle']);
    expect(drawn[0].options).toMatchObject({ center: { lat: 42.4396, lng: -76.497 }, zoom: 15 });
    expect(drawn[1].options).toMatchObject({
      position: { lat: 42.4396, lng: -76.497 },
      icon: { url: 'assets/icon/marker.png', scaledSize: { width: 30, height: 30 } },
    });
    expect(drawn[2].options).toMatchObject({
      center: { lat: 42.4396, lng: -76.497 },
      fillColor: '#005fb6',
      fillOpacity: 0.3,
      strokeColor: '#005fb6',
      strokeOpacity: 0.8,
      strokeWeight: 2,
    });
    // Compared with a tolerance, because the radius is the product of two floating-point numbers.
    expect(drawn[2].options['radius']).toBeCloseTo(804.67, 6);
  });

  it('adds a default marker at the second position when both of its coordinates are given', async () => {
    await open({ lat: 42.44, lng: -76.49, limit: 1, lastLat: '42.45', lastLng: '-76.48' });
    const markers = drawn.filter((d) => d.kind === 'marker');
    expect(markers).toHaveLength(2);
    // The site's marker is added first, so the second position is at index 1. The page gives it no
    // icon.
    expect(markers[1].options['position']).toEqual({ lat: 42.45, lng: -76.48 });
    expect(markers[1].options['icon']).toBeUndefined();
  });

  // In the last row the empty longitude leaves no site, so the radius of 0.5 has no centre to be
  // drawn around, and `lastLat` without `lastLng` adds no marker. The map itself still opens, on
  // the fallback centre.
  it.each([
    ['no position and no radius', { lat: null, lng: null, limit: null }, ['map']],
    ['no radius', { lat: 42.44, lng: -76.49, limit: null }, ['map', 'marker']],
    ['a position without its longitude', { lat: 42.44, lng: '', limit: 0.5, lastLat: 42.4 }, ['map']],
  ])('a project with %s opens without NaN positions or a failing circle', async (_case, inputs, kinds) => {
    await open(inputs);
    expect(drawn.map((d) => d.kind)).toEqual(kinds);
    // The page catches its own errors, so a throwing constructor would not fail the test by
    // itself; the absent log entry shows that none occurred.
    expect(console.log).not.toHaveBeenCalledWith('error catch', expect.anything());
  });

  it('logs a failure of the platform, keeps what was drawn, and still closes', async () => {
    // The circle is the last thing the page adds, so the map and the marker are already recorded
    // when it throws.
    api = fakeMapsApi(drawn, 'circle');
    const fixture = await open({ lat: 42.44, lng: -76.49, limit: 0.5 });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('error catch', expect.any(Error)));
    expect(drawn.map((d) => d.kind)).toEqual(['map', 'marker']);
    fixture.componentInstance.back();
    expect(dismiss).toHaveBeenCalled();
  });

  it('shows the close button without a map when the platform is missing', async () => {
    api = null;
    const fixture = await open({ lat: 42.44, lng: -76.49, limit: 0.5 });
    fixture.detectChanges();
    expect(drawn).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('#close-map')?.textContent?.trim()).toBe(
      LanguageDictionary.en.closeMap,
    );
  });

  it.each([
    [
      'en',
      { lat: 42.44, lng: -76.49, limit: '0.25', location: '130 E State St, Ithaca' },
      'Clock-in radius: 0.25 miles',
    ],
    [
      'es',
      { lat: 42.44, lng: -76.49, limit: 2, location: '130 E State St, Ithaca' },
      'Radio para marcar entrada: 2 millas',
    ],
  ] as const)(
    'without the platform says so in %s, with the radius in miles and the address',
    async (code, inputs, radius) => {
      api = null;
      const dictionary = LanguageDictionary[code];
      // Must come before the component is created, because TestBed refuses overrides once it has
      // been instantiated.
      TestBed.overrideProvider(SessionStore, { useValue: { texts: () => dictionary } });
      const fixture = await open(inputs);
      // The note depends on a signal set after an awaited call, so change detection is run again
      // on each try until the note is there.
      await waitFor(() => {
        fixture.detectChanges();
        expect((fixture.nativeElement as HTMLElement).querySelector('#no-map')).not.toBeNull();
      });
      const note = (fixture.nativeElement as HTMLElement).querySelector('#no-map') as HTMLElement;
      // Collapses the template's line breaks and indentation, so that the text can be compared
      // exactly.
      const textOf = (selector: string) => note.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
      expect(textOf('.no-map-note')).toBe(dictionary.mapNotAvailable);
      expect(textOf('.no-map-radius')).toBe(radius);
      expect(textOf('.no-map-address')).toBe(`${dictionary.siteAddress}: 130 E State St, Ithaca`);
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#site-map')?.hidden).toBe(true);
    },
  );

  it('leaves out the radius and the address the project does not have', async () => {
    api = null;
    // The address of two blanks is trimmed to an empty string and counts as none, just as the null
    // limit gives no radius.
    const fixture = await open({ lat: null, lng: null, limit: null, location: '  ' });
    await waitFor(() => {
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('#no-map .no-map-note')).not.toBeNull();
    });
    const note = (fixture.nativeElement as HTMLElement).querySelector('#no-map') as HTMLElement;
    expect(note.querySelector('.no-map-radius')).toBeNull();
    expect(note.querySelector('.no-map-address')).toBeNull();
  });

  it('shows no note while the map is drawn', async () => {
    const fixture = await open({ lat: 42.44, lng: -76.49, limit: 0.5, location: 'Somewhere' });
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('#no-map')).toBeNull();
  });
});
