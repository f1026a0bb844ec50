/*
 * Checks the weather place picker: its starting values, its searches and what it hands back when
 * it closes. Replies are held until a test answers them, which lets two searches overlap and be
 * answered in reverse order. The outcome is read from the picker's fields, the rendered list and
 * the value passed to the modal controller.
 */
import { Platform } from '@ionic/angular/platform';
import { PendingApi, fakeGlbFunc, fakeModalCtrl, fakePlatform, settle, success } from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { WeatherRequestComponent } from './weather-request.component';

describe('WeatherRequestComponent', () => {
  async function mount(language = 'en') {
    const api = new PendingApi();
    // The stored unit and place differ from the picker's defaults on purpose, so the first test
    // would fail if the picker took them over.
    const glbFunc = fakeGlbFunc({ language, displayDegree: 'celsius', locationCode: 'stored' });
    const modalCtrl = fakeModalCtrl();
    const { fixture, component, element } = await mountWidget(WeatherRequestComponent, {
      api,
      glbFunc,
      modalCtrl,
      providers: [{ provide: Platform, useValue: fakePlatform() }],
    });
    return { api, glbFunc, modalCtrl, fixture, picker: component, element };
  }

  it('opens at Fahrenheit with no place whatever is stored, and closes with that', async () => {
    const { picker, modalCtrl, element } = await mount();
    expect([picker.displayDegree, picker.locationCode]).toEqual(['fahrenheit', '']);
    expect(element.querySelector('img')!.getAttribute('alt')).toBe('sun cloud rain icon');
    element.querySelector<HTMLElement>('ion-button.close')!.click();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ locationCode: '', displayDegree: 'fahrenheit' });
  });

  it.each(['en', 'es'])('searches with the typed text and the app language (%s)', async (language) => {
    const { api, picker } = await mount(language);
    // The promise is not awaited because the request is never answered here. The request is
    // recorded before the method first waits, so it can be checked at once.
    void picker.onSearchChange('Guadalajara');
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([
      ['weather', { location: 'Guadalajara', lang: language }],
    ]);
    expect(picker.loading).toBe(true);
  });

  it('ignores an empty text and fills the list only from the latest search', async () => {
    const { api, picker, fixture, element } = await mount();
    // Can be awaited because empty text returns without a request; the searches below stay open
    // until answered.
    await picker.onSearchChange('');
    expect(api.sent).toHaveLength(0);

    void picker.onSearchChange('Gua');
    void picker.onSearchChange('Guadalajara');
    // Requests are kept in the order sent, so the first belongs to "Gua" and the second to
    // "Guadalajara".
    const [older, newer] = api.sent;
    newer.answer(success([{ id: 'wx-1', name: 'Guadalajara, Jalisco' }]));
    await waitFor(() => expect(picker.loading).toBe(false));
    // The older search answers last, and its row must not replace the list that the newer one has
    // already filled.
    older.answer(success([{ id: 'wx-2', name: 'Guatemala' }]));
    await settle(fixture);
    expect(picker.locations.map((row) => row.id)).toEqual(['wx-1']);
    expect(element.textContent).toContain('Guadalajara, Jalisco');
    expect(element.textContent).not.toContain('Guatemala');
  });

  it('shows no results, hides the text again on the next hit, and keeps the list on a failure', async () => {
    const { api, picker, fixture, element } = await mount();
    void picker.onSearchChange('zzz');
    api.sent[0].answer(success([]));
    await settle(fixture);
    expect(element.querySelector('.no-results')!.textContent).toBe('No results found');

    void picker.onSearchChange('Gua');
    api.sent[1].answer(success([{ id: 'wx-1', name: 'Guadalajara' }]));
    await settle(fixture);
    expect(element.querySelector('.no-results')).toBeNull();

    void picker.onSearchChange('Guad');
    // The failed search ends loading but leaves the one row found by the search before it.
    api.sent[2].answer({ status: 'error', data: { status: 500, error: null } });
    await settle(fixture);
    expect([picker.loading, picker.locations.length]).toEqual([false, 1]);
  });

  it('picking a row stores its id, empties the list and closes with the chosen unit', async () => {
    const { api, picker, glbFunc, modalCtrl, fixture } = await mount();
    // Changed from the default so that the closing value shows the unit chosen in the picker.
    picker.displayDegree = 'celsius';
    void picker.onSearchChange('Gua');
    api.sent[0].answer(success([{ id: 'wx-1', name: 'Guadalajara' }]));
    await settle(fixture);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.locations ion-item')!.click();
    // The id is both stored and returned on closing, while the unit is only returned.
    expect(glbFunc.storage.get('locationCode')).toBe('wx-1');
    expect(picker.locations).toEqual([]);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ locationCode: 'wx-1', displayDegree: 'celsius' });
  });
});
