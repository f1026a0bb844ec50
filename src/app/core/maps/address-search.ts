import type { GlobalFunctionsService } from '../global-functions.service';
import { LatLng, MapView, MapsService, PlaceDetailsService, PlacePrediction, PlacePredictions } from './maps.service';

/** Where a details-only map opens; nobody sees it. */
export const DETAILS_MAP_CENTER: LatLng = { lat: 42.444508, lng: -76.499491 };
export const DETAILS_MAP_ZOOM = 15;
/** The details-only map is made this long after the platform is ready, off the screen's first draw. */
export const DETAILS_MAP_DELAY_MS = 1000;

/** The record an address search fills: its address text and its position. */
export interface AddressRecord {
  location?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

/**
 * An address field completed by the maps platform's place search: the predictions for the typed text and the
 * pick of one, which fills the record's address and position. A form with a map of its own binds the details to it.
 */
export class AddressSearch {
  locationsItems: PlacePrediction[] = [];
  GoogleAutocomplete: PlacePredictions | null = null;
  placesServices: PlaceDetailsService | null = null;

  constructor(
    private readonly maps: MapsService,
    private readonly glbFunc: Pick<GlobalFunctionsService, 'presentLoading' | 'dismissLoading'>,
    /** False once the screen is gone: an answer that comes later changes nothing. */
    private readonly stillWanted: () => boolean,
    /** Told after the list or the record changed outside Angular's events. */
    private readonly changed: () => void,
  ) {}

  /** Makes the predictions service; false when the screen was left meanwhile. */
  async start(): Promise<boolean> {
    const predictions = await this.maps.predictions();
    if (!this.stillWanted()) return false;
    this.GoogleAutocomplete = predictions;
    return true;
  }

  /** The place details, bound to the form's own map. */
  async bindDetails(view: MapView): Promise<void> {
    const details = await this.maps.placeDetails(view);
    if (this.stillWanted()) this.placesServices = details;
  }

  /** A map nobody sees, only to host the place details; made once. */
  async hostDetails(element: HTMLElement | undefined): Promise<void> {
    if (!element || this.placesServices) return;
    const view = await this.maps.createMap(element, DETAILS_MAP_CENTER, DETAILS_MAP_ZOOM);
    if (this.stillWanted() && view) await this.bindDetails(view);
  }

  async update(text: string): Promise<void> {
    const predictions = await this.maps.addressPredictions(this.GoogleAutocomplete, text);
    if (!this.stillWanted() || predictions === null) return;
    this.locationsItems = predictions;
    this.changed();
  }

  /**
   * Under the loading overlay, fills the record with the picked place and closes the list; `placed` is told the
   * place's position. A place that is not found changes nothing and leaves the list open.
   */
  async pick(
    prediction: PlacePrediction,
    record: AddressRecord | null,
    placed?: (position: LatLng) => void,
  ): Promise<void> {
    await this.glbFunc.presentLoading('');
    try {
      const place = await this.maps.pickedPlace(this.placesServices, prediction);
      if (!this.stillWanted() || !record || !place) return;
      record.location = place.address;
      this.locationsItems = [];
      if (place.position) {
        record.latitude = place.position.lat;
        record.longitude = place.position.lng;
        placed?.(place.position);
      }
      this.changed();
    } finally {
      this.glbFunc.dismissLoading();
    }
  }

  clear(): void {
    this.locationsItems = [];
  }
}
