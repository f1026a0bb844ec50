/*
 * Pins down the configuration text handed to the weather service and the elements placed in the
 * page for it. The two pure functions are checked by tables. The layer works on the real document,
 * where `show()` finds its container by id and appends its script to the body, so the body is
 * emptied after each case; otherwise elements and scripts would carry over into the next.
 */
import { FALLBACK_WIDGET_ID, WeatherWidgetLayer, temperatureUnit, weatherConf } from './weather-widget';

describe('weatherConf', () => {
  // The comparison is on the string and not on a parsed object, so a reordered key or an added
  // blank fails. An empty code gives `"ids":[]`, not a list holding an empty string; '3530597'
  // gives a list of one string.
  it.each<[string, string, 'fahrenheit' | 'celsius', string]>([
    [
      'no place yet',
      '',
      'fahrenheit',
      '{"t":"responsive","lang":"es","sl_lpl":1,"ids":[],"font":"Arial","sl_ics":"one_a","sl_sot":"fahrenheit",' +
        '"cl_bkg":"rgba(69,90,100,0)","cl_font":"#FFFFFF","cl_cloud":"#FFFFFF","cl_persp":"#81D4FA",' +
        '"cl_sun":"#FFC107","cl_moon":"#FFC107","cl_thund":"#FF5722"}',
    ],
    [
      'a place in Celsius',
      '3530597',
      'celsius',
      '{"t":"responsive","lang":"es","sl_lpl":1,"ids":["3530597"],"font":"Arial","sl_ics":"one_a","sl_sot":"celsius",' +
        '"cl_bkg":"rgba(69,90,100,0)","cl_font":"#FFFFFF","cl_cloud":"#FFFFFF","cl_persp":"#81D4FA",' +
        '"cl_sun":"#FFC107","cl_moon":"#FFC107","cl_thund":"#FF5722"}',
    ],
  ])('%s gives the exact text, keys in order', (_case, code, unit, expected) => {
    expect(weatherConf(code, unit)).toBe(expected);
  });

  // Only the exact text 'celsius' selects Celsius, so an unknown unit and null both end up as
  // Fahrenheit.
  it.each<[unknown, string]>([
    ['celsius', 'celsius'],
    ['fahrenheit', 'fahrenheit'],
    ['kelvin', 'fahrenheit'],
    [null, 'fahrenheit'],
  ])('a stored unit %s counts as %s', (stored, unit) => {
    expect(temperatureUnit(stored)).toBe(unit);
  });
});

describe('WeatherWidgetLayer', () => {
  let container: HTMLElement;

  // Overwrites the settings taken from the environment, so these cases do not depend on its
  // values. Both addresses are empty unless a case passes one, which is how it opts in to the
  // script or the link.
  function layer(settings: Partial<WeatherWidgetLayer['settings']> = {}): WeatherWidgetLayer {
    const widget = new WeatherWidgetLayer();
    Object.assign(widget.settings, { widgetId: 'wcom-0123456789abc', scriptUrl: '', forecastUrl: '' }, settings);
    return widget;
  }

  beforeEach(() => {
    container = document.createElement('div');
    container.id = 'weather-container';
    document.body.append(container);
  });
  afterEach(() => document.body.replaceChildren());

  it('places the element with its attributes, attribution link and tap, and the script in the body', () => {
    const onTap = vi.fn();
    layer({ scriptUrl: 'https://weather.example/widget.js', forecastUrl: 'https://weather.example/30' }).show(
      'id',
      '{"ids":["9"]}',
      onTap,
    );

    const widget = container.querySelector<HTMLElement>('#wcom-0123456789abc')!;
    expect([widget.getAttribute('v'), widget.getAttribute('loc'), widget.getAttribute('a')]).toEqual([
      '1.3',
      'id',
      '{"ids":["9"]}',
    ]);
    expect(widget.style.zIndex).toBe('10000');
    expect(widget.textContent).toBe('More forecasts: New York weather forecast 30 days');
    const link = widget.querySelector('a')!;
    expect([link.id, link.href, link.target]).toEqual(['wcom-0123456789abc_u', 'https://weather.example/30', '_blank']);
    const script = document.body.querySelector<HTMLScriptElement>('script#wcom-0123456789abc_script')!;
    expect(script.parentElement).toBe(document.body);
    expect(script.async).toBe(true);
    expect(script.src).toBe('https://weather.example/widget.js?id=wcom-0123456789abc');

    // The listener sits on the widget element, so a click on the link inside it bubbles up and
    // runs the callback once.
    link.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Both calls use the same widget id, so the second removes the element and script of the first
  // before adding its own.
  it('replaces an earlier display and reads an empty location as "auto"', () => {
    const widget = layer({ scriptUrl: '/weather-widget.js' });
    widget.show('auto', 'first', vi.fn());
    widget.show('', 'second', vi.fn());
    expect(container.querySelectorAll('[v="1.3"]')).toHaveLength(1);
    expect(container.querySelector('[v="1.3"]')!.getAttribute('loc')).toBe('auto');
    expect(container.querySelector('[v="1.3"]')!.getAttribute('a')).toBe('second');
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });

  // Built without `layer()`, so it reads the environment's own settings and holds only while that
  // environment sets neither a widget id nor a script address.
  it('without a script address loads no script and keeps the attribution', () => {
    const widget = new WeatherWidgetLayer();
    widget.show('auto', 'conf', vi.fn());
    expect(widget.settings.widgetId).toBe(FALLBACK_WIDGET_ID);
    expect(document.querySelector('script')).toBeNull();
    expect(container.textContent).toContain('More forecasts:');
  });

  // The container is looked up at each `show()`; when it is missing the element is skipped, but
  // the script step still runs.
  it('without the container still loads the script', () => {
    container.remove();
    layer({ scriptUrl: 'https://weather.example/widget.js' }).show('auto', 'conf', vi.fn());
    expect(document.querySelector('[v="1.3"]')).toBeNull();
    expect(document.querySelector('script')).not.toBeNull();
  });
});
