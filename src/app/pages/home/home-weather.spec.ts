/*
 * Checks which place and unit the home weather widget is shown with, and what gets stored, for a
 * stored place, a first choice and a later tap. The storage, the picker and the widget layer are
 * all fakes: setUp scripts the picker's answers and records the widget's calls, so a test reads
 * the outcome from shown and from the storage map.
 */
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { fakeGlbFunc } from '../../testing/fakes';
import { waitFor } from '../../testing/wait';
import { WeatherChoice, WeatherWidgetLayer, weatherConf } from '../../core/weather/weather-widget';
import { HomeWeather } from './home-weather';

/**
 * Each opening of the picker takes the next entry of choices; once the list is used up it resolves
 * with undefined, the same as a dismissal.
 */
function setUp(stored: Record<string, unknown>, choices: (WeatherChoice | undefined)[]) {
  const glbFunc = fakeGlbFunc(stored);
  const pick = vi.fn(async () => choices.shift());
  // Keeps onTap too, so that a test can tap the widget by calling it.
  const shown: { location: string; conf: string; onTap: () => void }[] = [];
  const widget = {
    show: vi.fn((location: string, conf: string, onTap: () => void) => shown.push({ location, conf, onTap })),
  };
  const weather = new HomeWeather(
    glbFunc as unknown as GlobalFunctionsService,
    widget as unknown as WeatherWidgetLayer,
    pick,
  );
  return { glbFunc, pick, shown, weather };
}

describe('HomeWeather', () => {
  it('with a stored place shows the widget at once, in the stored unit', async () => {
    const { pick, shown, weather } = setUp({ locationCode: 'wx-7', displayDegree: 'celsius' }, []);
    await weather.start();
    expect(pick).not.toHaveBeenCalled();
    expect(shown).toEqual([{ location: 'id', conf: weatherConf('wx-7', 'celsius'), onTap: expect.any(Function) }]);
  });

  // Each row gives the picker's answer, the storage expected afterwards, and the location and
  // configuration shown. In the second row the picker returns celsius but no place, so start skips
  // the block that rebuilds the configuration: the initial fahrenheit one is shown and nothing is
  // stored.
  it.each<[string, WeatherChoice | undefined, Record<string, unknown>, string, string]>([
    [
      'a place in Celsius',
      { locationCode: 'wx-7', displayDegree: 'celsius' },
      { displayDegree: 'celsius' },
      'id',
      weatherConf('wx-7', 'celsius'),
    ],
    [
      'closed without a place',
      { locationCode: '', displayDegree: 'celsius' },
      {},
      'auto',
      weatherConf('', 'fahrenheit'),
    ],
    ['dismissed with a tap outside', undefined, {}, 'auto', weatherConf('', 'fahrenheit')],
  ])('without a stored place opens the picker first: %s', async (_case, choice, stored, location, conf) => {
    const { pick, glbFunc, shown, weather } = setUp({}, [choice]);
    await weather.start();
    expect(pick).toHaveBeenCalledOnce();
    expect(Object.fromEntries(glbFunc.storage)).toEqual(stored);
    // onTap is dropped before comparing, since a new function is made for each show.
    expect(shown.map(({ location, conf }) => ({ location, conf }))).toEqual([{ location, conf }]);
  });

  it('a tap on the widget with a new place stores both and shows it; without one leaves the widget as it was', async () => {
    const { glbFunc, shown, weather } = setUp({ locationCode: 'wx-7', displayDegree: 'celsius' }, [
      { locationCode: '', displayDegree: 'celsius' },
      { locationCode: 'wx-9', displayDegree: 'fahrenheit' },
    ]);
    await weather.start();
    // This takes the first choice, whose empty code makes changePlace return before it stores or
    // shows anything.
    await weather.changePlace();
    expect(shown).toHaveLength(1);
    expect(glbFunc.storage.get('locationCode')).toBe('wx-7');

    shown[0].onTap();
    // The tap handler discards the promise of changePlace, so there is nothing to await and the
    // test polls for the second show.
    await waitFor(() => expect(shown).toHaveLength(2));
    expect(shown[1]).toMatchObject({ location: 'id', conf: weatherConf('wx-9', 'fahrenheit') });
    expect(Object.fromEntries(glbFunc.storage)).toEqual({ locationCode: 'wx-9', displayDegree: 'fahrenheit' });
  });
});
