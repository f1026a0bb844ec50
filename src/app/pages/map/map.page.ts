import { AfterViewInit, Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { CircleStyle, LatLng, MapsService, toCoordinate, toLatLng } from '../../core/maps/maps.service';
import { Coordinate } from '../../core/models';
import { refreshOnOutsideWork } from '../../core/screens/view-refresh';
import { TextsReader } from '../../core/session/session';

export const SITE_ZOOM = 15;
export const SITE_MARKER_ICON = 'assets/icon/marker.png';
export const METRES_PER_MILE = 1609.34;
export const RADIUS_STYLE: CircleStyle = { color: '#005fb6', fillOpacity: 0.3, strokeOpacity: 0.8, strokeWeight: 2 };
/** Where a map without a site position opens. */
export const FALLBACK_CENTER: LatLng = { lat: 42.444508, lng: -76.499491 };

/** The clock-in radius in metres, or null when the project has none. */
export function radiusInMetres(limit: unknown): number | null {
  const miles = toCoordinate(limit);
  return miles === null || miles <= 0 ? null : miles * METRES_PER_MILE;
}

/** The clock-in radius in miles as the note without a map shows it, or null when the project has none. */
export function radiusInMiles(limit: unknown): number | null {
  const miles = toCoordinate(limit);
  return miles === null || miles <= 0 ? null : miles;
}

/**
 * A project's site on a map: its marker, its clock-in radius and, when given, a second position.
 * Without the maps platform it says so, with the radius and the address in its place.
 */
@Component({
  selector: 'app-map',
  templateUrl: 'map.page.html',
  styleUrls: ['map.page.scss'],
  standalone: false,
})
export class MapPage extends TextsReader implements AfterViewInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly maps = inject(MapsService);

  readonly lat = input<Coordinate | undefined>(null);
  readonly lng = input<Coordinate | undefined>(null);
  readonly limit = input<Coordinate | undefined>(null);
  readonly lastLat = input<Coordinate | undefined>(null);
  readonly lastLng = input<Coordinate | undefined>(null);
  /** The site's address, for the note shown without a map. */
  readonly location = input<string | null | undefined>(null);

  readonly mapRef = viewChild.required<ElementRef<HTMLElement>>('siteMap');

  /** Set once the maps platform is known to be missing. */
  readonly noMaps = signal(false);

  constructor() {
    super();
    // Opened as a modal: a view of its own that the outside-work notices must reach.
    refreshOnOutsideWork();
  }

  get radiusMiles(): number | null {
    return radiusInMiles(this.limit());
  }

  get address(): string {
    const location = this.location();
    return typeof location === 'string' ? location.trim() : '';
  }

  ngAfterViewInit(): void {
    void this.createMap(this.lat(), this.lng(), this.lastLat(), this.lastLng());
  }

  async createMap(lat: unknown, lng: unknown, lastLat: unknown, lastLng: unknown): Promise<void> {
    console.log('init map');
    const site = toLatLng(lat, lng);
    const element = this.mapRef().nativeElement;
    try {
      const view = await this.maps.createMap(element, site ?? FALLBACK_CENTER, SITE_ZOOM);
      if (!view) {
        this.noMaps.set(true);
        return;
      }
      // Without a site position there is nothing to mark, and a circle would have no centre.
      if (site) view.addMarker(site, { iconUrl: SITE_MARKER_ICON, iconSize: 30 });
      const last = toLatLng(lastLat, lastLng);
      if (last) view.addMarker(last);
      const radius = radiusInMetres(this.limit());
      if (site && radius !== null) view.addCircle(site, radius, RADIUS_STYLE);
    } catch (error) {
      console.log('error catch', error);
    }
  }

  back(): void {
    void this.modalCtrl.dismiss().catch(() => this.glbFunc.back());
  }
}
