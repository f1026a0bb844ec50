/*
 * Tests the address lookup from typed text to filled record, then the component that lists the
 * predictions. `setUp` builds an `AddressSearch` over the injected maps service with its
 * platform-facing methods replaced, so no map is loaded. Each test then drives the search in the
 * order a screen would: `start` before typing, `hostDetails` before picking. The shared `steps`
 * list records when the loading overlay comes and goes, and `leave` plays the part of the screen
 * being closed.
 */
import { TestBed } from '@angular/core/testing';
import { AddressPredictionsComponent } from '../../components/address-predictions/address-predictions.component';
import { AddressRecord, AddressSearch, DETAILS_MAP_CENTER, DETAILS_MAP_ZOOM } from './address-search';
import {
  MapView,
  MapsService,
  PlaceDetails,
  PlaceDetailsService,
  PlacePrediction,
  PlacePredictions,
} from './maps.service';

const elm: PlacePrediction = { description: '5 Elm Street, Ithaca, NY', place_id: 'elm' };
const found: PlaceDetails = {
  status: 'OK',
  address: '5 Elm St, Ithaca, NY 14850, USA',
  position: { lat: 42.44, lng: -76.5 },
};

/**
 * Takes the answer that every details request will give, so a test chooses between a found and a
 * missing place up front.
 */
function setUp(details: PlaceDetails) {
  const steps: string[] = [];
  // The real service's rules for an emptied field and a place not found, over a fake platform.
  const maps = TestBed.inject(MapsService);
  // The created view holds an empty object as its map, which is enough because the faked details
  // service ignores what it is given.
  const fakes = {
    predictions: vi
      .spyOn(maps, 'predictions')
      .mockImplementation(
        async () => ({ predict: vi.fn(async () => [elm]), clear: vi.fn() }) as unknown as PlacePredictions,
      ),
    placeDetails: vi
      .spyOn(maps, 'placeDetails')
      .mockImplementation(async () => ({ details: async () => details }) as unknown as PlaceDetailsService),
    createMap: vi.spyOn(maps, 'createMap').mockImplementation(async () => ({ map: {} }) as unknown as MapView),
  };
  // Both fakes log their call in `steps`, which lets a test check order as well as occurrence.
  const glbFunc = {
    presentLoading: vi.fn(async () => (steps.push('loading'), true)),
    dismissLoading: vi.fn(() => void steps.push('dismissed')),
  };
  // Read through a closure, so calling `leave` affects a search that has already been built.
  let alive = true;
  const changed = vi.fn();
  const search = new AddressSearch(maps, glbFunc, () => alive, changed);
  return { search, maps: fakes, glbFunc, steps, changed, leave: () => (alive = false) };
}

describe('AddressSearch', () => {
  beforeEach(() => TestBed.configureTestingModule({}));

  it('lists the predictions of the text and clears them, without asking, for an emptied field', async () => {
    const { search, changed } = setUp(found);
    await search.start();
    await search.update('5 Elm');
    expect(search.locationsItems).toEqual([elm]);
    await search.update('');
    expect(search.locationsItems).toEqual([]);
    // Two updates but one request: "5 Elm" is asked for, while the emptied field goes to `clear`
    // instead.
    expect(search.GoogleAutocomplete!.predict).toHaveBeenCalledTimes(1);
    expect(search.GoogleAutocomplete!.clear).toHaveBeenCalledTimes(1);
    // One change notice per update; `start` adds none.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // The columns are the details answer, the record afterwards, the list afterwards and the number
  // of `placed` calls. A found place replaces the typed "5 Elm" with its full address and empties
  // the list; a missing one keeps the typed text, blank coordinates and the list, so another row
  // can still be picked.
  it.each([
    ['a found place', found, { location: found.address, latitude: 42.44, longitude: -76.5 }, [], 1],
    [
      'a place not found',
      { status: 'NOT_FOUND', address: '', position: null },
      { location: '5 Elm', latitude: '', longitude: '' },
      [elm],
      0,
    ],
  ])(
    'picking %s fills the record under the loading overlay',
    async (_name, details, record, listAfter, placedCalls) => {
      const { search, steps } = setUp(details as PlaceDetails);
      await search.hostDetails(document.createElement('div'));
      // Set by hand, so picking is tested without `start` or a search before it.
      search.locationsItems = [elm];
      const form: AddressRecord = { location: '5 Elm', latitude: '', longitude: '' };
      const placed = vi.fn();
      await search.pick(elm, form, placed);
      expect(form).toEqual(record);
      expect(search.locationsItems).toEqual(listAfter);
      expect(placed).toHaveBeenCalledTimes(placedCalls);
      if (placedCalls) expect(placed).toHaveBeenCalledWith(found.position);
      // The exact list proves one overlay shown and then one dismissal, for a missing place too.
      expect(steps).toEqual(['loading', 'dismissed']);
    },
  );

  it('makes the details-only map once, and a pick after the screen is gone changes nothing', async () => {
    const { search, maps, glbFunc, leave } = setUp(found);
    const element = document.createElement('div');
    await search.hostDetails(element);
    await search.hostDetails(element);
    expect(maps.createMap).toHaveBeenCalledTimes(1);
    expect(maps.createMap).toHaveBeenCalledWith(element, DETAILS_MAP_CENTER, DETAILS_MAP_ZOOM);
    search.locationsItems = [elm];
    // Leaving before the pick means the details answer arrives for a screen that no longer exists,
    // so neither the record nor the list may change.
    leave();
    const form: AddressRecord = { location: '5 Elm' };
    await search.pick(elm, form);
    expect(form).toEqual({ location: '5 Elm' });
    expect(search.locationsItems).toEqual([elm]);
    // The overlay must come down even then, or it would stay up after the screen has gone.
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });
});

describe('AddressPredictionsComponent', () => {
  it('draws a row per prediction, none while empty, and hands over the tapped one', async () => {
    const fixture = TestBed.createComponent(AddressPredictionsComponent);
    const element: HTMLElement = fixture.nativeElement;
    await fixture.whenStable();
    expect(element.querySelector('.predictions')).toBeNull();
    const second = { description: '6 Elm Street', place_id: 'elm6' };
    fixture.componentRef.setInput('items', [elm, second]);
    // The new input reaches the DOM only after change detection, so the rows are queried once the
    // fixture is stable.
    await fixture.whenStable();
    const rows = element.querySelectorAll('.predictions ion-item');
    expect([...rows].map((row) => row.textContent?.trim())).toEqual([elm.description, second.description]);
    // Subscribed before the click, since an output does not replay earlier values.
    const picked = vi.fn();
    fixture.componentInstance.picked.subscribe(picked);
    // Tapping the second row shows that the row's own prediction is handed over, not simply the
    // first.
    (rows[1] as HTMLElement).click();
    expect(picked).toHaveBeenCalledWith(second);
  });
});
