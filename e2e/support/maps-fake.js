// A small stand-in for the maps JavaScript API, served in place of the real script in browser tests.
// It draws plain elements that tests can read (data-* attributes) and drag with the mouse.
(function () {
  'use strict';

  // One fixed scale serves both directions: _point divides by it to place overlays and a marker
  // drag multiplies by it, so a dragged marker stays under the mouse. Moving 50 pixels right adds
  // 0.005 to the longitude.
  const DEGREES_PER_PIXEL = 0.0001;

  // Predictions search and show description, while details return formatted_address, which differs
  // from it (a ZIP code, or a street address for the park).
  const PLACES = [
    {
      place_id: 'place-commons',
      description: '130 E State St, Ithaca, NY, USA',
      formatted_address: '130 E State St, Ithaca, NY 14850, USA',
      lat: 42.4396,
      lng: -76.4951,
    },
    {
      place_id: 'place-cornell',
      description: 'Cornell University, Ithaca, NY, USA',
      formatted_address: 'Cornell University, Ithaca, NY 14853, USA',
      lat: 42.4534,
      lng: -76.4735,
    },
    {
      place_id: 'place-stewart',
      description: 'Stewart Park, Ithaca, NY, USA',
      formatted_address: '1 James L Gibbs Dr, Ithaca, NY 14850, USA',
      lat: 42.4601,
      lng: -76.5043,
    },
  ];

  // Shared by every class below and published on window at the end. Entries are only ever
  // appended: a marker or circle taken off its map stays listed, so check its getMap() to tell
  // whether it is still drawn.
  const state = { maps: [], markers: [], circles: [], predictionRequests: [], detailRequests: [] };

  // Accepts two numbers, a plain { lat, lng } object or another LatLng. It has no setters, so
  // getters can hand out the same instance; moving something means building a new one.
  class LatLng {
    constructor(lat, lng) {
      if (typeof lat === 'object' && lat !== null) {
        // The longitude is read first because lat still holds the whole object here; the next line
        // overwrites it.
        lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng;
        lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat;
      }
      // Number.isFinite does not convert, so numeric strings, null, undefined and NaN all throw.
      // Ranges are not checked: a latitude of 200 passes.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('InvalidValueError: not a LatLng');
      this._lat = lat;
      this._lng = lng;
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    toJSON() {
      return { lat: this._lat, lng: this._lng };
    }
  }

  class Size {
    constructor(width, height) {
      this.width = width;
      this.height = height;
    }
  }

  class Listeners {
    constructor() {
      this._listeners = {};
    }
    addListener(name, handler) {
      (this._listeners[name] ??= []).push(handler);
      // Removing builds a new array, so a _fire already looping over the old one still reaches all
      // its handlers. A handler added twice is removed in both places.
      return { remove: () => (this._listeners[name] = this._listeners[name].filter((h) => h !== handler)) };
    }
    _fire(name, event) {
      for (const handler of this._listeners[name] ?? []) handler(event);
    }
  }

  // Inside this function the name hides JavaScript's built-in Map.
  class Map extends Listeners {
    constructor(element, options = {}) {
      super();
      if (!(element instanceof HTMLElement))
        throw new Error('InvalidValueError: Map: Expected mapDiv of type HTMLElement');
      this._element = element;
      this._surface = document.createElement('div');
      this._surface.className = 'fake-map';
      Object.assign(this._surface.style, {
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: '#eef2e6 repeating-linear-gradient(0deg, #dde3d2 0 1px, transparent 1px 40px)',
      });
      // Whatever the element held is dropped, including the surface of an earlier map built on it.
      element.replaceChildren(this._surface);
      this._overlays = [];
      this.setZoom(options.zoom ?? 8);
      this.setCenter(options.center ?? { lat: 0, lng: 0 });
      state.maps.push(this);
    }
    getDiv() {
      return this._element;
    }
    /**
     * Overlays are positioned relative to the centre, so each must be redrawn when it changes.
     */
    setCenter(center) {
      this._center = new LatLng(center);
      this._surface.dataset.centerLat = String(this._center.lat());
      this._surface.dataset.centerLng = String(this._center.lng());
      this._redraw();
    }
    getCenter() {
      return this._center;
    }
    /**
     * Zoom is only recorded for tests to read; the drawing scale stays the same, so nothing is
     * redrawn.
     */
    setZoom(zoom) {
      this._zoom = zoom;
      this._surface.dataset.zoom = String(zoom);
    }
    getZoom() {
      return this._zoom;
    }
    /** Offsets from the map's centre, in pixels; overlays are placed relative to 50% / 50%. */
    _point(position) {
      // The vertical offset is negated because latitude grows northwards while CSS top grows
      // downwards. A point 0.01 degrees north and east of the centre gives about x 100 and y -100.
      return {
        x: (position.lng() - this._center.lng()) / DEGREES_PER_PIXEL,
        y: -(position.lat() - this._center.lat()) / DEGREES_PER_PIXEL,
      };
    }
    _attach(overlay) {
      this._overlays.push(overlay);
      this._surface.appendChild(overlay._element);
      overlay._draw();
    }
    _detach(overlay) {
      this._overlays = this._overlays.filter((o) => o !== overlay);
      overlay._element.remove();
    }
    _redraw() {
      for (const overlay of this._overlays ?? []) overlay._draw();
    }
  }

  class Overlay extends Listeners {
    /**
     * The old map lets go first, so an overlay is on one map at most. The new map is stored before
     * _attach, since _attach calls _draw, which does nothing without _map. Null and undefined both
     * take the overlay off.
     */
    setMap(map) {
      if (this._map) this._map._detach(this);
      this._map = map || null;
      if (this._map) this._map._attach(this);
    }
    getMap() {
      return this._map;
    }
  }

  class Marker extends Overlay {
    constructor(options = {}) {
      super();
      this._element = document.createElement('div');
      this._element.className = 'fake-marker';
      // The negative margins put the middle of the marker's bottom edge, not its top left corner,
      // on the position.
      Object.assign(this._element.style, {
        position: 'absolute',
        width: '20px',
        height: '20px',
        marginLeft: '-10px',
        marginTop: '-20px',
        borderRadius: '50% 50% 50% 0',
        background: '#d93025',
        cursor: 'pointer',
        zIndex: '2',
      });
      this._position = new LatLng(options.position);
      this._draggable = !!options.draggable;
      this._element.dataset.draggable = String(this._draggable);
      if (options.icon) {
        const url = typeof options.icon === 'string' ? options.icon : options.icon.url;
        // An icon given as a plain URL has no scaledSize, so it gets no iconSize entry.
        const size = options.icon.scaledSize;
        this._element.dataset.icon = url;
        if (size) this._element.dataset.iconSize = `${size.width}x${size.height}`;
        this._element.style.background = `center / contain no-repeat url("${url}")`;
      }
      this._element.addEventListener('mousedown', (event) => this._startDrag(event));
      state.markers.push(this);
      // Comes last because attaching draws at once and needs both the element and the position.
      this.setMap(options.map);
    }
    getPosition() {
      return this._position;
    }
    setPosition(position) {
      this._position = new LatLng(position);
      this._draw();
    }
    getDraggable() {
      return this._draggable;
    }
    /**
     * The coordinates are written even when the marker is on no map; only the pixel placement
     * needs one.
     */
    _draw() {
      this._element.dataset.lat = String(this._position.lat());
      this._element.dataset.lng = String(this._position.lng());
      if (!this._map) return;
      const point = this._map._point(this._position);
      this._element.style.left = `calc(50% + ${point.x}px)`;
      this._element.style.top = `calc(50% + ${point.y}px)`;
    }
    _startDrag(event) {
      if (!this._draggable || !this._map) return;
      event.preventDefault();
      // Each move is worked out from this starting point rather than from the previous move, so
      // repeated events add up no error.
      const from = { x: event.clientX, y: event.clientY, lat: this._position.lat(), lng: this._position.lng() };
      const move = (e) =>
        this.setPosition({
          lat: from.lat - (e.clientY - from.y) * DEGREES_PER_PIXEL,
          lng: from.lng + (e.clientX - from.x) * DEGREES_PER_PIXEL,
        });
      const end = (e) => {
        // The release point is applied too, so a drag ends there even if no mousemove came before
        // it.
        move(e);
        window.removeEventListener('mousemove', move);
        window.removeEventListener('mouseup', end);
        this._fire('dragend', { latLng: this._position });
      };
      // Listening on window keeps the drag going when the mouse leaves the small marker; end
      // removes both listeners.
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', end);
    }
  }

  // Drawn at a fixed 120 pixels whatever its radius, which is only kept as data. It ignores the
  // mouse so that presses reach what lies beneath it.
  class Circle extends Overlay {
    constructor(options = {}) {
      super();
      if (!Number.isFinite(options.radius)) throw new Error('InvalidValueError: setRadius: not a number');
      this._center = new LatLng(options.center);
      this._options = options;
      this._element = document.createElement('div');
      this._element.className = 'fake-circle';
      const data = this._element.dataset;
      data.radius = String(options.radius);
      data.fillColor = String(options.fillColor);
      data.fillOpacity = String(options.fillOpacity);
      data.strokeColor = String(options.strokeColor);
      data.strokeOpacity = String(options.strokeOpacity);
      data.strokeWeight = String(options.strokeWeight);
      data.lat = String(this._center.lat());
      data.lng = String(this._center.lng());
      Object.assign(this._element.style, {
        position: 'absolute',
        width: '120px',
        height: '120px',
        marginLeft: '-60px',
        marginTop: '-60px',
        borderRadius: '50%',
        background: options.fillColor,
        opacity: String(options.fillOpacity),
        border: `${options.strokeWeight}px solid ${options.strokeColor}`,
        pointerEvents: 'none',
      });
      state.circles.push(this);
      this.setMap(options.map);
    }
    getRadius() {
      return this._options.radius;
    }
    getCenter() {
      return this._center;
    }
    _draw() {
      if (!this._map) return;
      const point = this._map._point(this._center);
      this._element.style.left = `calc(50% + ${point.x}px)`;
      this._element.style.top = `calc(50% + ${point.y}px)`;
    }
  }

  const PlacesServiceStatus = {
    OK: 'OK',
    ZERO_RESULTS: 'ZERO_RESULTS',
    NOT_FOUND: 'NOT_FOUND',
    INVALID_REQUEST: 'INVALID_REQUEST',
  };

  // Every typed word must occur somewhere in the description, in any order or case: "ithaca state"
  // finds only the first place. Blank input finds nothing.
  function matches(place, input) {
    const words = String(input).toLowerCase().split(/\s+/).filter(Boolean);
    return words.length > 0 && words.every((word) => place.description.toLowerCase().includes(word));
  }

  class AutocompleteService {
    /**
     * The input is recorded at once and the answer follows 20 ms later, through both the optional
     * callback and the promise. With no match the callback gets null and the promise rejects.
     */
    getPlacePredictions(request, callback) {
      state.predictionRequests.push(request.input);
      const found = PLACES.filter((place) => matches(place, request.input)).map((place) => ({
        description: place.description,
        place_id: place.place_id,
      }));
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          callback?.(found.length ? found : null, found.length ? 'OK' : 'ZERO_RESULTS');
          if (found.length) resolve({ predictions: found });
          else reject(new Error('ZERO_RESULTS'));
        }, 20);
      });
    }
  }

  class PlacesService {
    constructor(attribution) {
      if (!attribution) throw new Error('InvalidValueError: PlacesService needs a map or a div');
    }
    /**
     * The location is a LatLng, so callers read it with lat() and lng(). An unknown id gives null
     * and NOT_FOUND, also after the delay.
     */
    getDetails(request, callback) {
      state.detailRequests.push(request.placeId);
      const place = PLACES.find((p) => p.place_id === request.placeId);
      setTimeout(() => {
        if (!place) return callback(null, 'NOT_FOUND');
        callback(
          {
            place_id: place.place_id,
            formatted_address: place.formatted_address,
            geometry: { location: new LatLng(place.lat, place.lng) },
          },
          'OK',
        );
      }, 20);
    }
  }

  // Other members of an existing google object are kept, but its maps member is replaced whole.
  window.google = window.google || {};
  window.google.maps = {
    Map,
    Marker,
    Circle,
    LatLng,
    Size,
    event: { clearInstanceListeners: () => undefined },
    places: { AutocompleteService, PlacesService, PlacesServiceStatus },
  };
  window.__fakeMaps = state;
})();
