/*
 * Mounts the offer list component by itself and checks what it draws and emits for loaded, loading
 * and empty input. The tests share two helpers: one builds offers from an id, the other sets the
 * inputs, records emitted offers and returns the rendered cards. The texts come from a fake
 * session whose language a test can choose, so salary lines can be compared word for word.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { JobOffer } from '../../../core/models';
import { fakeGlbFunc, settle, provideGlbFunc } from '../../../testing/fakes';
import { JobOfferComponent } from './job-offer.component';

/**
 * The salary follows the id, so offer 1 earns 20 and offer 2 earns 40. The extras are spread last
 * and therefore override the defaults, even with an explicit undefined.
 */
const offer = (id: number, extra: Partial<JobOffer> = {}): JobOffer => ({
  id,
  title: `Offer ${id}`,
  description: 'Text',
  salary_hour: 20 * id,
  salary_per: 'WEEK',
  ...extra,
});

describe('JobOfferComponent', () => {
  async function mount(inputs: Record<string, unknown>, language = 'en') {
    TestBed.configureTestingModule({
      imports: [JobOfferComponent],
      providers: [provideIonicAngular({ useSetInputAPI: true }), ...provideGlbFunc(fakeGlbFunc({ language }))],
    });
    const fixture = TestBed.createComponent(JobOfferComponent);
    // Signal inputs are read-only from outside, so the values go in through setInput, before the
    // first settle draws them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const selected: JobOffer[] = [];
    fixture.componentInstance.jobOfferSelected.subscribe((value) => selected.push(value));
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    // The cards are collected once, after rendering; a later redraw would not update this array.
    return { element, selected, cards: [...element.querySelectorAll<HTMLElement>('.card')] };
  }

  it('draws one card per offer with its title and salary line, and emits the tapped offer only', async () => {
    // The undefined period replaces the default WEEK, which is why the second expected line stops
    // after "por ".
    const list = [offer(1), offer(2, { salary_per: undefined })];
    const { element, cards, selected } = await mount({ listaJobOffer: list, isLoad: false, titleFS: '15px' }, 'es');
    expect(cards.map((card) => card.querySelector('.title')?.textContent)).toEqual(['Offer 1', 'Offer 2']);
    expect(cards.map((card) => card.querySelector('.salary')?.textContent)).toEqual([
      '$20 USD por semana',
      '$40 USD por ',
    ]);
    expect(cards[0].querySelector<HTMLElement>('.title')!.style.fontSize).toBe('15px');
    expect(element.querySelectorAll('.detail')).toHaveLength(2);
    const outside = vi.fn();
    // The listener sits on the host, an ancestor of the cards: it would hear the click if the
    // component did not stop its propagation.
    element.addEventListener('click', outside);
    cards[1].click();
    expect(selected).toEqual([list[1]]);
    expect(outside).not.toHaveBeenCalled();
  });

  it('while loading draws inert placeholders sized like the title', async () => {
    // With isLoad true the numbers are mere entries to count: two of them give two placeholders.
    const { element, selected } = await mount({ listaJobOffer: [1, 2], isLoad: true });
    const placeholders = [...element.querySelectorAll<HTMLElement>('.placeholder')];
    expect(placeholders).toHaveLength(2);
    const title = placeholders[0].querySelector<HTMLElement>('.sk-title')!;
    // No titleFS is passed here, so the height follows the input's default of 25px.
    expect(title.style.height).toBe('25px');
    expect(getComputedStyle(title).width).toBe('60%');
    expect(getComputedStyle(placeholders[0].querySelector('.sk-salary')!).width).toBe('95%');
    expect(getComputedStyle(placeholders[0].querySelector('.sk-detail')!).borderRadius).toBe('50%');
    placeholders.forEach((card) => card.click());
    expect(selected).toEqual([]);
  });

  it('can leave out the salary line and the chevron, and draws nothing for an empty list', async () => {
    const { cards } = await mount({ listaJobOffer: [offer(1)], isLoad: false, location: false, showBtnDetail: false });
    expect(cards[0].querySelector('.salary')).toBeNull();
    expect(cards[0].querySelector('.detail')).toBeNull();
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second mount.
    TestBed.resetTestingModule();
    const empty = await mount({ listaJobOffer: [], isLoad: false });
    expect(empty.element.children).toHaveLength(0);
  });
});
