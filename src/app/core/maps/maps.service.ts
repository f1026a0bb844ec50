/// <reference types="google.maps" />
import { Injectable, InjectionToken, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ViewRefresh } from '../screens/view-refresh';
import { LatestTurn } from '../http/latest';

export type MapsApi = typeof google.maps;
export type LatLng = google.maps.LatLngLiteral;

/** The id of the start page's script tag that loads the maps platform. */
export const MAPS_SCRIPT_ID = 'google-maps-script';

/** The maps key of this deployment; without one the maps script is never requested. */
export const MAPS_KEY = new InjectionToken<string>('maps key', { factory: () => environment.googleMapsKey });

/** The maps script's address for a key, with the place-search library. */
export function mapsScriptUrl(key: string): string {
  return `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(key)}&libraries=places&callback=Function.prototype`;
}

/** How long to wait for a platform that never becomes ready (a blocked request can hang). */
export const MAPS_LOAD_TIMEOUT_MS = 15_000;
/** How long an arrived script may take to define the platform before it counts as failed. */
export const MAPS_SETTLE_MS = 500;
export const MAPS_POLL_MS = 100;

export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlaceDetails {
  /** "OK" when the place was found. */
  status: string;
  address: string;
  position: LatLng | null;
}

export interface MarkerOptions {
  draggable?: boolean;
  /** An icon drawn at `iconSize` pixels; without one the platform's default marker. */
  iconUrl?: string;
  iconSize?: number;
}

export interface CircleStyle {
  color: string;
  fillOpacity: number;
  strokeOpacity: number;
  strokeWeight: number;
}

/** Reads a coordinate given as a number or as text; anything else is null. */
export function toCoordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : null;
}

/** A position from two coordinates, or null when either is missing. */
export function toLatLng(lat: unknown, lng: unknown): LatLng | null {
  const latitude = toCoordinate(lat);
  const longitude = toCoordinate(lng);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}

export class MapMarker {
  constructor(private readonly marker: google.maps.Marker) {}

  remove(): void {
    this.marker.setMap(null);
  }
}

/** One map on one element, with the few drawings the app needs. */
export class MapView {
  constructor(
    private readonly api: MapsApi,
    readonly map: google.maps.Map,
    readonly element: HTMLElement,
    /** Told after a callback of the platform, which runs outside Angular's events. */
    private readonly changed: () => void = () => undefined,
  ) {}

  setCenter(position: LatLng): void {
    this.map.setCenter(position);
  }

  addMarker(position: LatLng, options: MarkerOptions = {}, onDragEnd?: (position: LatLng) => void): MapMarker {
    const icon = options.iconUrl
      ? {
          url: options.iconUrl,
          scaledSize: new this.api.Size(options.iconSize ?? 30, options.iconSize ?? 30),
        }
      : undefined;
    const marker = new this.api.Marker({ position, map: this.map, draggable: !!options.draggable, icon });
    if (onDragEnd) {
      marker.addListener('dragend', (event: google.maps.MapMouseEvent) => {
        const moved = event.latLng ?? marker.getPosition();
        if (moved) onDragEnd({ lat: moved.lat(), lng: moved.lng() });
        this.changed();
      });
    }
    return new MapMarker(marker);
  }

  addCircle(center: LatLng, radiusMetres: number, style: CircleStyle): void {
    new this.api.Circle({
      map: this.map,
      center,
      radius: radiusMetres,
      fillColor: style.color,
      fillOpacity: style.fillOpacity,
      strokeColor: style.color,
      strokeOpacity: style.strokeOpacity,
      strokeWeight: style.strokeWeight,
    });
  }
}

/**
 * Predictions of places for a typed text. Only the latest ask is answered: an answer that comes after a
 * newer ask (or after `clear()`, for an emptied field) never settles, so a list for a text no longer typed
 * cannot replace the current one.
 */
export class PlacePredictions {
  private readonly service: google.maps.places.AutocompleteService;
  private readonly asks = new LatestTurn();

  constructor(
    api: MapsApi,
    private readonly changed: () => void = () => undefined,
  ) {
    this.service = new api.places.AutocompleteService();
  }

  /** Never rejects: a failed or empty answer is an empty list. */
  predict(input: string): Promise<PlacePrediction[]> {
    const current = this.asks.take();
    return new Promise<PlacePrediction[]>((resolve) => {
      const answer = (list: PlacePrediction[]) => {
        if (current()) resolve(list);
      };
      try {
        const pending = this.service.getPlacePredictions({ input }, (predictions) =>
          answer((predictions ?? []).map((p) => ({ description: p.description, place_id: p.place_id }))),
        );
        // The platform also rejects its promise when nothing matched; the callback has answered already.
        if (pending && typeof pending.catch === 'function') pending.catch(() => answer([]));
      } catch (error) {
        console.log('error', error);
        answer([]);
      }
    }).finally(this.changed);
  }

  /** The field was emptied: answers still on their way are dropped. */
  clear(): void {
    this.asks.drop();
  }
}

/** The details of a picked place. */
export class PlaceDetailsService {
  private readonly service: google.maps.places.PlacesService;

  constructor(
    private readonly api: MapsApi,
    attribution: google.maps.Map | HTMLDivElement,
    private readonly changed: () => void = () => undefined,
  ) {
    this.service = new api.places.PlacesService(attribution);
  }

  details(placeId: string): Promise<PlaceDetails> {
    return new Promise<PlaceDetails>((resolve) => {
      try {
        this.service.getDetails({ placeId }, (place, status) => {
          const location = place?.geometry?.location;
          resolve({
            status: String(status),
            address: place?.formatted_address ?? '',
            position: location ? { lat: location.lat(), lng: location.lng() } : null,
          });
        });
      } catch (error) {
        console.log('error', error);
        resolve({ status: 'ERROR', address: '', position: null });
      }
    }).finally(this.changed);
  }

  static readonly OK = 'OK';
}

/**
 * The maps platform that the start page's script brings (added here when the start page was built without it).
 * Resolves null when no key is configured, or the script fails or never answers, so that screens go on without a map.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private readonly refresh = inject(ViewRefresh);
  private readonly changed = () => this.refresh.notify();
  private readonly key = inject(MAPS_KEY);
  private loading?: Promise<MapsApi | null>;

  load(): Promise<MapsApi | null> {
    return (this.loading ??= this.waitForScript().finally(this.changed));
  }

  async createMap(element: HTMLElement, center: LatLng, zoom: number): Promise<MapView | null> {
    const api = await this.load();
    if (!api) return null;
    return new MapView(api, new api.Map(element, { center, zoom }), element, this.changed);
  }

  async predictions(): Promise<PlacePredictions | null> {
    const api = await this.load();
    if (!api?.places) return null;
    try {
      return new PlacePredictions(api, this.changed);
    } catch (error) {
      console.log('error', error);
      return null;
    }
  }

  /** Place details bound to a map, or to a bare element when there is no map yet. */
  async placeDetails(view: MapView | null): Promise<PlaceDetailsService | null> {
    const api = await this.load();
    if (!api?.places) return null;
    try {
      return new PlaceDetailsService(api, view?.map ?? document.createElement('div'), this.changed);
    } catch (error) {
      console.log('error', error);
      return null;
    }
  }

  /**
   * The predictions an address field lists for its text: [] at once for an emptied field (which also drops a
   * late answer for an older text), null without the predictions service.
   */
  async addressPredictions(service: PlacePredictions | null, text: string): Promise<PlacePrediction[] | null> {
    if (!text) {
      service?.clear();
      return [];
    }
    return service ? service.predict(text) : null;
  }

  /** The picked prediction's place, when the details service (a form's own, else a bare one) finds it. */
  async pickedPlace(service: PlaceDetailsService | null, prediction: PlacePrediction): Promise<PlaceDetails | null> {
    const details = service ?? (await this.placeDetails(null));
    const place = details ? await details.details(prediction.place_id) : null;
    return place?.status === PlaceDetailsService.OK ? place : null;
  }

  private addScript(): HTMLScriptElement {
    const script = document.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    script.async = true;
    script.src = mapsScriptUrl(this.key);
    document.body.appendChild(script);
    return script;
  }

  private waitForScript(): Promise<MapsApi | null> {
    const present = currentApi();
    if (present) return Promise.resolve(present);
    // Without a key the outside host would only refuse: no request is made.
    if (!this.key) return Promise.resolve(null);
    const script = (document.getElementById(MAPS_SCRIPT_ID) as HTMLScriptElement | null) ?? this.addScript();
    // The script may have loaded, or failed, before anyone listened; and the platform finishes loading
    // after the script itself. So poll, and give up once the script has arrived and defined nothing.
    return new Promise((resolve) => {
      const started = Date.now();
      let arrivedAt: number | null = null;
      const finish = (api: MapsApi | null) => {
        clearInterval(timer);
        script.removeEventListener('error', onError);
        script.removeEventListener('load', onLoad);
        resolve(api);
      };
      const onError = () => finish(null);
      const onLoad = () => (arrivedAt ??= Date.now());
      const check = () => {
        const api = currentApi();
        if (api) return finish(api);
        if (arrivedAt === null && scriptArrived(script)) arrivedAt = Date.now();
        const nothingDefined = !(window as { google?: { maps?: unknown } }).google?.maps;
        if (arrivedAt !== null && nothingDefined && Date.now() - arrivedAt >= MAPS_SETTLE_MS) return finish(null);
        if (Date.now() - started >= MAPS_LOAD_TIMEOUT_MS) finish(null);
      };
      script.addEventListener('error', onError);
      script.addEventListener('load', onLoad);
      const timer = setInterval(check, MAPS_POLL_MS);
      check();
    });
  }
}

/** Whether the browser has finished fetching the script, whatever came of it. */
function scriptArrived(script: HTMLScriptElement): boolean {
  if (!script.src || typeof performance?.getEntriesByName !== 'function') return false;
  return performance.getEntriesByName(script.src).some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0);
}

function currentApi(): MapsApi | null {
  const api = (window as { google?: { maps?: MapsApi } }).google?.maps;
  return api && typeof api.Map === 'function' ? api : null;
}
