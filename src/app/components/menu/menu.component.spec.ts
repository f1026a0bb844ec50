/*
 * Exercises the dashboard cards from two sides: the figure formatter is called directly, while the
 * cards are rendered, queried and clicked through a mounted component. A new fake of the global
 * functions is built before each test and passed into the mount, so navigation shows up as calls
 * on its irPage spy. Expectations read the drawn DOM, which puts the template under test together
 * with the class.
 */
import { MenuEntry } from '../../core/models';
import { FakeGlbFunc, fakeGlbFunc } from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { SharedComponentsModule } from '../shared-components.module';
import { MenuComponent, formatTotal } from './menu.component';

describe('MenuComponent', () => {
  let glbFunc: FakeGlbFunc;

  // The flag defaults to false here although the component's own input starts as true, so a test
  // that leaves it out gets live cards instead of placeholders.
  async function mount(listaMenu: MenuEntry[], isLoad = false) {
    const { element } = await mountWidget(MenuComponent, {
      imports: [SharedComponentsModule],
      inputs: { listaMenu, isLoad },
      glbFunc,
    });
    return element;
  }

  // Spanish is chosen so that a translated label ("Agregar nuevo") and comma-grouped figures can
  // be seen side by side in one rendering.
  beforeEach(() => (glbFunc = fakeGlbFunc({ language: 'es' })));

  // Decimals are rounded to three places and never padded: 1234.5678 gives 1,234.568 but 1234567.1
  // keeps its single decimal. Zero must show as "0", while null and undefined give an empty
  // string.
  it.each<[MenuEntry['total'], string]>([
    [1234, '1,234'],
    [0, '0'],
    [1234.5678, '1,234.568'],
    [1234567.1, '1,234,567.1'],
    ['87%', '87%'],
    [undefined, ''],
    [null, ''],
  ])('shows the figure %j as %j', (total, shown) => {
    expect(formatTotal(total)).toBe(shown);
  });

  it('draws figures in the larger size and texts as they are, in "en-US" whatever the language', async () => {
    const element = await mount([
      { type: 'banner', title: 'Hours', total: 1234.5678, icon: 'assets/a.png', size: 6 },
      { type: 'banner', title: 'Rate', total: '87%', icon: 'assets/b.png', size: 6, height: '70px' },
      { type: 'add', title: 'Project', size: 12 },
      { type: 'other', title: 'Nothing', size: 12 },
    ]);
    const totals = [...element.querySelectorAll('.total')];
    // The class depends on the value's type: the number 1234.5678 gets "figure", the string "87%"
    // does not.
    expect(totals.map((total) => [total.textContent?.trim(), total.classList.contains('figure')])).toEqual([
      ['1,234.568', true],
      ['87%', false],
    ]);
    // The first banner sets no height and falls back to 55px; the second brings its own 70px.
    expect([...element.querySelectorAll<HTMLImageElement>('.icon')].map((icon) => icon.style.height)).toEqual([
      '55px',
      '70px',
    ]);
    expect(element.querySelector('.add .add-new')?.textContent?.trim()).toBe('Agregar nuevo');
    // Four columns but three cards: an entry of an unknown type keeps its place in the grid and
    // draws nothing in it.
    expect(element.querySelectorAll('ion-col')).toHaveLength(4);
    expect(element.querySelectorAll('.card')).toHaveLength(3);
  });

  it.each<[string, MenuEntry, string | null, boolean]>([
    [
      'a banner with a route opens it',
      { type: 'banner', title: 'b', size: 6, irPage: 'tabs/employees' },
      'tabs/employees',
      false,
    ],
    ['a banner with only a callback calls it', { type: 'banner', title: 'b', size: 6 }, null, true],
    [
      'an add card opens its route',
      { type: 'add', title: 'a', size: 6, irPage: 'form-proyecto' },
      'form-proyecto',
      false,
    ],
    ['an add card never calls a callback', { type: 'add', title: 'a', size: 6 }, null, false],
  ])('%s (the entry also carries a callback)', async (_case, entry, route, called) => {
    const callback = vi.fn();
    // The callback is added to every entry, so the rows with a route also prove that the route
    // wins over it.
    const element = await mount([{ ...entry, callback }]);
    element.querySelector<HTMLElement>('.card')!.click();
    if (route) expect(glbFunc.irPage).toHaveBeenCalledExactlyOnceWith(route);
    else expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('a banner without route or callback ignores taps', async () => {
    const element = await mount([{ type: 'banner', title: 'Activities', total: 3, size: 12 }]);
    element.querySelector<HTMLElement>('.card')!.click();
    expect(glbFunc.irPage).not.toHaveBeenCalled();
  });

  it('while loading draws one inert placeholder per entry, in its column size, whatever its type', async () => {
    const callback = vi.fn();
    const element = await mount(
      [
        { type: 'banner', title: '', size: 6, irPage: 'tabs/employees', callback },
        { type: 'add', title: '', size: 12, irPage: 'form-employee' },
      ],
      true,
    );
    const columns = [...element.querySelectorAll('ion-col')];
    // Size is read as a property of the element and turned into a string, so 6 and "6" compare
    // alike.
    expect(columns.map((column) => String((column as HTMLElement & { size?: unknown }).size))).toEqual(['6', '12']);
    expect(element.querySelectorAll('.placeholder ion-skeleton-text')).toHaveLength(2);
    expect(element.querySelector('.banner, .add')).toBeNull();
    // The first entry carries a route and a callback and the second a route, so the silence after
    // these clicks comes from the loading state, not from missing targets.
    element.querySelectorAll<HTMLElement>('.card').forEach((card) => card.click());
    expect(glbFunc.irPage).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('an empty list draws an empty grid', async () => {
    const element = await mount([]);
    expect(element.querySelector('ion-grid')).not.toBeNull();
    expect(element.querySelectorAll('ion-col')).toHaveLength(0);
  });
});
