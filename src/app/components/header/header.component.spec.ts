/*
 * Mounts the header with its real child components and checks what it renders and emits for given
 * inputs. The surroundings are faked: `glbFunc` stands for storage, history and the language
 * event, and `device` for the platform the app runs on. Both are reset before each test and read
 * while the header is mounted, so a test that needs another language or device sets it before
 * calling `mount`. Later changes reach the page through `settle`, which has to be awaited before
 * the DOM is read again.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageDictionary } from '../../core/language';
import { Project, User } from '../../core/models';
import { PlatformService } from '../../core/platform.service';
import { DeviceInfoLike, DeviceInfoSource } from '../../core/platform/device-info';
import { LanguagePickerComponent } from '../language-picker/language-picker.component';
import { SharedComponentsModule } from '../shared-components.module';
import { HeaderComponent, SEARCH_DEBOUNCE_MS } from './header.component';
import { FakeGlbFunc, fakeGlbFunc, fakePlatform, settle, texts } from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';

type Inputs = WidgetInputs<HeaderComponent>;

/**
 * Both names are filled in so that picking the wrong one shows; `role_id` 2 is the value that
 * makes the header greet with `company_name`.
 */
const company: User = {
  id: 1,
  role_id: 2,
  company_id: null,
  accept_terms_conditions: true,
  fullname: 'Laura Bennett',
  company_name: 'Northwind Builders',
  photo: 'storage/company.png',
};

describe('HeaderComponent', () => {
  let glbFunc: FakeGlbFunc;
  let device: DeviceInfoLike;

  // Loading is switched off here because the header's own default is `isLoad` true, which draws
  // placeholders. The spread comes last, so a test can turn it on again.
  async function mount(inputs: Inputs) {
    const { fixture, component, element } = await mountWidget(HeaderComponent, {
      imports: [SharedComponentsModule, HeaderComponent],
      inputs: { isLoad: false, ...inputs },
      glbFunc,
      providers: [
        { provide: Platform, useValue: fakePlatform() },
        { provide: DeviceInfoSource, useValue: { getInfo: async () => device } },
      ],
      // The search box and the language picker are deferred: their code loads before the first render here.
      deferred: true,
      // The header's status bar getters read the platform service synchronously, so its answer is
      // awaited before the component exists.
      beforeCreate: () => TestBed.inject(PlatformService).waitForPlatform(),
    });
    // A missing element gives null and an empty one gives '', so a test can tell "not drawn" from
    // "drawn without text".
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, header: component, element, text };
  }

  // A new fake for each test keeps stored languages and call counts from carrying over; the web is
  // the default device.
  beforeEach(() => {
    glbFunc = fakeGlbFunc();
    device = { platform: 'web', osVersion: '' };
  });
  // The body outlives the fixture, so a class left on it by an Android case would still be there
  // in the next test.
  afterEach(() => document.body.classList.remove('android-modern'));

  describe('layout', () => {
    // `welcome` is left out because it defaults to true. The other inputs all ask for parts of the
    // title row, so their absence below comes from the layout and not from unset inputs.
    it('the welcome layout greets the user and ignores the title row inputs', async () => {
      const { element, text } = await mount({
        user: company,
        title: 'Hidden title',
        edit: true,
        add: true,
        language: true,
      });
      expect(text('.welcome-text')).toBe(texts.welcomeBack);
      expect(text('.user-name')).toBe('Northwind Builders');
      // The stored photo is a relative path, which the header appends to the server address of the
      // environment.
      expect(element.querySelector('.avatar img')?.getAttribute('src')).toBe(
        'http://localhost:8100/storage/company.png',
      );
      for (const selector of ['.title', '.edit', '.add', '.language-button']) {
        expect(element.querySelector(selector)).toBeNull();
      }
    });

    it.each<[string, Partial<User> | null, string]>([
      ['the company account by its company name', { role_id: 2 }, 'Northwind Builders'],
      ['an employee by full name', { role_id: 3 }, 'Laura Bennett'],
      ['a project manager by full name', { role_id: 4 }, 'Laura Bennett'],
      ['nobody with an empty name', null, ''],
    ])('greets %s', async (_case, change, name) => {
      // `change &&` passes null through as "no user"; an object is merged over the company
      // account, so role 3 turns the same person's greeting from "Northwind Builders" into "Laura
      // Bennett".
      const { text } = await mount({ user: change && { ...company, ...change } });
      expect(text('.user-name')).toBe(name);
    });

    // `date` and `valDate` are set on purpose: the title layout has to leave the date row out even
    // when it is asked for.
    it('the title layout shows the title and never the date row', async () => {
      const { element, text } = await mount({ welcome: false, title: 'Projects', date: true, valDate: '2024-01-02' });
      expect(text('.title')).toBe('Projects');
      expect(element.querySelector('.welcome-row')).toBeNull();
      expect(element.querySelector('.date-row')).toBeNull();
    });

    // "?" marks an icon that only holds its place so the title stays centred.
    it.each<[string, Inputs, string[] | null, string[] | null]>([
      ['no icon: no side cells', {}, null, null],
      ['back alone', { back: true }, ['chevron-back'], ['chevron-back?']],
      ['edit alone', { edit: true }, ['pencil?'], ['pencil']],
      ['add alone', { add: true }, ['add?'], ['add']],
      ['back and edit', { back: true, edit: true }, ['chevron-back'], ['pencil']],
      ['back and add', { back: true, add: true }, ['chevron-back'], ['add']],
      ['edit and add', { edit: true, add: true }, ['pencil?', 'add?'], ['pencil', 'add']],
    ])('title row with %s', async (_case, inputs, start, end) => {
      const { element } = await mount({ welcome: false, title: 'T', ...inputs });
      // Gives null when the side cell is not drawn at all, which differs from a cell without
      // icons. With `edit` alone the result is `pencil?` at the start and `pencil` at the end: the
      // hidden twin takes the same width on the other side.
      const icons = (cell: string) => {
        const found = element.querySelector(`.side.${cell}`);
        if (!found) return null;
        return [...found.querySelectorAll('ion-icon')].map(
          (icon) => `${icon.getAttribute('name')}${icon.classList.contains('invisible') ? '?' : ''}`,
        );
      };
      expect(icons('start')).toEqual(start);
      expect(icons('end')).toEqual(end);
    });

    it.each<[string, Inputs, string[]]>([
      ['welcome', { date: true }, ['.sk-welcome', '.sk-name', '.sk-avatar', '.sk-date']],
      ['welcome with back', { back: true }, ['.sk-icon', '.sk-welcome', '.sk-name', '.sk-avatar']],
      ['title', { welcome: false, back: true }, ['.sk-icon', '.sk-title']],
      ['search', { welcome: false, search: true }, ['.sk-title', '.sk-search']],
    ])('while loading, the %s layout shows only placeholders', async (_case, inputs, placeholders) => {
      // The user and the title are supplied although the page is loading, so the last check proves
      // that they are held back and not just missing.
      const { element } = await mount({ ...inputs, isLoad: true, user: company, title: 'T' });
      // The first class of each bar serves as its name. The list is in document order, so a
      // missing, extra or misplaced bar fails the comparison.
      expect([...element.querySelectorAll('ion-skeleton-text')].map((bar) => `.${bar.classList[0]}`)).toEqual(
        placeholders,
      );
      expect(element.querySelector('.user-name, .title, ion-searchbar')).toBeNull();
    });

    it('shows the project as one transparent card, as a placeholder while loading', async () => {
      const project = { id: 3, name: 'Office', location: 'Main St', photo: 'http://x/p.png' } as Project;
      const loaded = await mount({ welcome: false, project, activityCode: 'A-1' });
      expect(loaded.text('app-proyecto .name')).toBe('Office');
      expect(loaded.text('app-proyecto .code')).toBe(`${texts.activityCode}: A-1`);
      expect(loaded.element.querySelector('app-proyecto .detail')).toBeNull();
      // The same fixture goes back to loading, which checks that the card follows `isLoad` after
      // the first render and falls back to a single placeholder.
      loaded.fixture.componentRef.setInput('isLoad', true);
      await settle(loaded.fixture);
      expect(loaded.element.querySelectorAll('app-proyecto .placeholder')).toHaveLength(1);
    });
  });

  describe('date row', () => {
    // Called on the prototype because this line runs while the tests are being collected, before a
    // service is injected. The format '2' is the one the header uses for its own `today`; the word
    // is shown just when the two strings are equal.
    const today = GlobalFunctionsService.prototype.dateFormatFromDate(new Date(), '2');

    it.each<[string, string, string]>([
      ['today as the word', today, texts.today],
      ['another day as its date', '2020-02-29', '2020-02-29'],
      ['nothing when no day is set', '', ''],
    ])('shows %s', async (_case, valDate, shown) => {
      const { text } = await mount({ date: true, valDate });
      expect(text('.date-text')).toBe(shown);
      expect(text('.date-row span')).toBe(`${texts.date}:`);
    });

    // Null means that the `max` attribute is absent, which is not the same as an empty one: an
    // empty `maxDate` has to leave no attribute behind.
    it.each([
      ['limits the picker with maxDate', today, today],
      ['leaves it open without one', '', null],
    ])('%s', async (_case, maxDate, max) => {
      const { element } = await mount({ date: true, valDate: '2020-02-29', maxDate });
      const input = element.querySelector<HTMLInputElement>('.date-input')!;
      expect(input.getAttribute('max')).toBe(max);
      expect(input.value).toBe('2020-02-29');
    });

    it('keeps and reports a picked day', async () => {
      const { fixture, header, element, text } = await mount({ date: true, valDate: '2020-02-29' });
      const picked: string[] = [];
      header.dateChange.subscribe((value) => picked.push(value));
      const input = element.querySelector<HTMLInputElement>('.date-input')!;
      // Setting the value from code fires no event, so the change event is dispatched by hand, as
      // a browser does after a pick.
      input.value = today;
      input.dispatchEvent(new Event('change'));
      await settle(fixture);
      expect(picked).toEqual([today]);
      // `valDate` still holds 2020-02-29 here. The picked day wins because `shownDate` is
      // overwritten from the input only when that input changes.
      expect(text('.date-text')).toBe(texts.today);
    });
  });

  describe('status bar', () => {
    const android12 = { platform: 'android', osVersion: '12' };
    const android13 = { platform: 'android', osVersion: '13' };
    const ios = { platform: 'ios', osVersion: '17.2' };
    const web = { platform: 'web', osVersion: '' };

    // `widthMargin` needs a transparent header, a platform that wants a status bar margin and no
    // `extraMargin`. `extraTop` needs `extraMargin`, or a modern Android with a solid header. So
    // Android 13 moves from `extraTop` to `widthMargin` when it turns transparent, Android 12 gets
    // neither, and `extraMargin` on iOS swaps the first for the second. No row expects both.
    it.each<[string, DeviceInfoLike, Inputs, { widthMargin: boolean; extraTop: boolean }]>([
      ['Android 12, solid', android12, {}, { widthMargin: false, extraTop: false }],
      ['Android 12, transparent', android12, { transparent: true }, { widthMargin: false, extraTop: false }],
      ['Android 13, solid', android13, {}, { widthMargin: false, extraTop: true }],
      ['Android 13, transparent', android13, { transparent: true }, { widthMargin: true, extraTop: false }],
      ['iOS, solid', ios, {}, { widthMargin: false, extraTop: false }],
      ['iOS, transparent', ios, { transparent: true }, { widthMargin: true, extraTop: false }],
      ['web, solid', web, {}, { widthMargin: false, extraTop: false }],
      ['web, transparent', web, { transparent: true }, { widthMargin: false, extraTop: false }],
      [
        'iOS, transparent, extra margin',
        ios,
        { transparent: true, extraMargin: true },
        { widthMargin: false, extraTop: true },
      ],
      ['web, solid, extra margin', web, { extraMargin: true }, { widthMargin: false, extraTop: true }],
    ])('%s', async (_case, info, inputs, expected) => {
      // Has to come before `mount`, which asks for the device info while it sets up the platform.
      device = info;
      const { element } = await mount(inputs);
      const toolbar = element.querySelector('ion-toolbar')!;
      expect({
        widthMargin: element.querySelector('ion-header')!.classList.contains('width-margin'),
        extraTop: toolbar.classList.contains('extra-top-margin'),
      }).toEqual(expected);
      // The two backgrounds exclude each other and depend on `transparent` alone, whatever the
      // device.
      expect(toolbar.classList.contains('bg_transparent')).toBe(!!inputs.transparent);
      expect(toolbar.classList.contains('bg_gen')).toBe(!inputs.transparent);
    });
  });

  describe('back', () => {
    // The last column counts calls of the global back. Zero matters as much as one: a screen that
    // handles back itself must not also lose its place in the history.
    it.each([
      ['fires customBackFun and leaves the history alone', true, ['back'], 0],
      ['goes back through the global back', false, [], 1],
    ])('with customBack %#: %s', async (_case, customBack, emitted, backs) => {
      const { header, element } = await mount({ welcome: false, back: true, customBack });
      const fired: string[] = [];
      header.customBackFun.subscribe((value) => fired.push(value));
      element.querySelector<HTMLElement>('.back')!.click();
      expect(fired).toEqual(emitted);
      expect(glbFunc.back).toHaveBeenCalledTimes(backs);
    });
  });

  describe('search', () => {
    // Fake timers left on would stall later tests, whose mounting and polling wait on real time.
    afterEach(() => vi.useRealTimers());

    it('fires once after a second of quiet, and "" when the box is cleared', async () => {
      const { header, element } = await mount({ welcome: false, search: true, searchPlaceholder: 'Find' });
      // Faked after mounting, which needs the real clock. The debounce starts its timer at the
      // first keystroke, so it still runs on the fake one.
      vi.useFakeTimers();
      const searched: string[] = [];
      header.serchFun.subscribe((value) => searched.push(value));
      const box = element.querySelector('ion-searchbar')!;
      // Mimics the event of the Ionic search bar, whose text the header reads from `detail.value`.
      const type = (value: string | null) => box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));

      // The keystrokes fall at 0, 400 and 800 ms, and each restarts the wait of 1000 ms. Nothing
      // is out at 1799 ms; at 1800 ms the last text alone is emitted.
      type('j');
      vi.advanceTimersByTime(400);
      type('jo');
      vi.advanceTimersByTime(400);
      type('joe');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      expect(searched).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(searched).toEqual(['joe']);

      // A null value reaches the screen as '', so listeners always get a string.
      type(null);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      expect(searched).toEqual(['joe', '']);
    });
  });

  describe('language', () => {
    it('shows the flag of the stored language and switches it from the popover', async () => {
      // Stored before mounting because the header reads the language when it initialises.
      glbFunc.storage.set('language', 'en');
      const { fixture, header, element } = await mount({ welcome: false, title: 'Settings', language: true });
      // A function, so that the flag is looked up again after the switch.
      const flag = () => element.querySelector('.language-button .flag')?.getAttribute('src');
      expect(flag()).toBe('assets/img/b-usa.png');
      const changes: boolean[] = [];
      header.languageChange.subscribe((value) => changes.push(value));

      await header.setLanguage('es');
      await settle(fixture);
      expect(glbFunc.setStorage).toHaveBeenCalledWith('language', 'es');
      expect(flag()).toBe('assets/img/b-mx.png');
      expect(element.querySelector('.language-button')?.textContent).toContain('ES');
      // `setLanguage` does not assign `languageAux` itself, so this checks that the inherited
      // texts follow the stored choice.
      expect(header.languageAux).toBe(LanguageDictionary.es);
      expect(changes).toEqual([true]);
    });

    it('closes the popover before it reports the change', async () => {
      const { fixture, header } = await mount({ welcome: false, title: 'Settings', language: true });
      const picker = fixture.debugElement.query(By.directive(LanguagePickerComponent))
        .componentInstance as LanguagePickerComponent;
      let closed: () => void = () => undefined;
      // `close` returns a promise that stays pending until the test calls `closed`, which freezes
      // `setLanguage` between closing the popover and reporting the change.
      const close = vi.spyOn(picker, 'close').mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
      const changes: boolean[] = [];
      header.languageChange.subscribe((value) => changes.push(value));

      // Goes through the picker's own output, so the template's link from `chosen` to the header
      // is tested too.
      picker.choose('es');
      await waitFor(() => expect(close).toHaveBeenCalled());
      // The new code is already set while the popover is still closing; just the report to the
      // screen waits.
      expect(header.languageSelect).toBe('es');
      expect(changes).toEqual([]);
      closed();
      await waitFor(() => expect(changes).toEqual([true]));
    });

    it.each(['en', 'es'] as const)('names the back, pencil and plus icons in %s', async (code) => {
      glbFunc.storage.set('language', code);
      const { element } = await mount({ welcome: false, title: 'T', back: true, edit: true, add: true });
      // Selecting by role takes the icons announced as buttons, in document order, and pairs each
      // with the label a screen reader gets.
      const names = [...element.querySelectorAll('ion-icon[role="button"]')].map((icon) => [
        icon.getAttribute('name'),
        icon.getAttribute('aria-label'),
      ]);
      const half = LanguageDictionary[code];
      expect(names).toEqual([
        ['chevron-back', half.goBack],
        ['pencil', half.edit],
        ['add', half.add],
      ]);
    });

    it('takes the new texts when the app announces a language change', async () => {
      const { fixture, text } = await mount({ user: company });
      expect(text('.welcome-text')).toBe(texts.welcomeBack);
      // Written straight to the fake storage, past `setLanguage`, as if another part of the app
      // had switched the language. The header keeps its old texts until `changeLanguage` fires.
      glbFunc.storage.set('language', 'es');
      expect(text('.welcome-text')).toBe(texts.welcomeBack);
      glbFunc.changeLanguage.emit(true);
      await settle(fixture);
      expect(text('.welcome-text')).toBe(LanguageDictionary.es.welcomeBack);
    });
  });
});
