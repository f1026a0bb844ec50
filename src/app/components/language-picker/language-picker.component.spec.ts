/*
 * Checks the language button and the popover behind it. The picker shows the code it is given and
 * reports a choice through `chosen`, leaving it to the parent to pass a new code back. The last
 * test covers a click that arrives while the popover's code is still loading.
 */
import { LanguageCode } from '../../core/language';
import { LanguagePickerComponent } from './language-picker.component';
import { mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';

describe('LanguagePickerComponent', () => {
  async function mount(code: LanguageCode) {
    const { fixture, component, element } = await mountWidget(LanguagePickerComponent, {
      inputs: { code, buttonId: 'picker-under-test' },
      // The popover is a deferred block.
      deferred: true,
    });
    return { fixture, picker: component, element };
  }

  it.each([
    ['en', 'assets/img/b-usa.png', 'EN'],
    ['es', 'assets/img/b-mx.png', 'ES'],
  ] as const)('shows the flag and code of %s on the button', async (code, flag, label) => {
    const { element } = await mount(code);
    const button = element.querySelector('#picker-under-test');
    expect(button?.querySelector('.flag')?.getAttribute('src')).toBe(flag);
    expect(button?.textContent).toContain(label);
  });

  it('hands the chosen code to the screen and leaves the current one as it is', async () => {
    const { fixture, picker } = await mount('en');
    const chosen: LanguageCode[] = [];
    picker.chosen.subscribe((code) => chosen.push(code));

    await picker.choose('es');
    fixture.detectChanges();
    expect(chosen).toEqual(['es']);
    // `code` is an input owned by the parent, so a choice alone must not change it.
    expect(picker.code()).toBe('en');
  });

  it('a click that comes before the popover has loaded opens it once it has', async () => {
    // The element class is needed beforehand to watch its opening; the component still loads it apart.
    await import('@ionic/angular/ion-popover');
    // Spied on the prototype because the element does not exist yet; the import above has to
    // register it first, or `get` finds nothing.
    const present = vi
      .spyOn(customElements.get('ion-popover')!.prototype as HTMLIonPopoverElement, 'present')
      .mockResolvedValue(undefined);
    const { fixture, element } = await mount('en');
    expect(element.querySelector('ion-popover')).toBeNull();

    element.querySelector<HTMLElement>('#picker-under-test')?.click();
    // Each attempt lets pending loading and rendering finish before it counts. Exactly one call
    // means that the early click is neither lost nor replayed twice.
    await waitFor(async () => {
      await fixture.whenStable();
      expect(present).toHaveBeenCalledTimes(1);
    });
    expect(element.querySelector('ion-popover')).not.toBeNull();
    // The prototype is shared by all popovers, so the real method is put back.
    present.mockRestore();
  });
});
