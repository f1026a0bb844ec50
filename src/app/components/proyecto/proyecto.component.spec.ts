/*
 * Checks the project card list through the DOM it draws and the values it emits. Each test mounts
 * the widget through one helper, which sets the inputs and records every selection made
 * afterwards, so a tap can be compared with the list that was passed in. The cases cover loaded
 * cards, the two display options, loading and an empty list.
 */
import { Project } from '../../core/models';
import { texts } from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { SharedComponentsModule } from '../shared-components.module';
import { ProjectCard, ProyectoComponent } from './proyecto.component';

/**
 * The cast allows a project with just the fields used here; `extra` is spread last, so an explicit
 * `location: undefined` replaces the default address.
 */
const project = (id: number, extra: Partial<Project> = {}) =>
  ({ id, name: `Project ${id}`, location: `${id} Main St`, photo: `http://server/p${id}.png`, ...extra }) as Project;

describe('ProyectoComponent', () => {
  async function mount(inputs: WidgetInputs<ProyectoComponent>) {
    const { component, element } = await mountWidget(ProyectoComponent, { imports: [SharedComponentsModule], inputs });
    const selected: ProjectCard[] = [];
    component.projectSelected.subscribe((value) => selected.push(value));
    return { element, selected };
  }

  it('draws one card per project, in order, and reports the tapped one once', async () => {
    const list = [project(1), project(2, { location: undefined })];
    const { element, selected } = await mount({ listaProyecto: list, isLoad: false, titleFS: '15px' });
    const cards = [...element.querySelectorAll<HTMLElement>('.card')];
    expect(cards.map((card) => card.querySelector('.name')?.textContent)).toEqual(['Project 1', 'Project 2']);
    expect(cards[0].querySelector<HTMLElement>('.name')!.style.fontSize).toBe('15px');
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('http://server/p1.png');
    // A project without a location keeps its line, with empty text: a missing element would give
    // undefined here and fail.
    expect(cards[1].querySelector('.location')?.textContent).toBe('');
    expect(element.querySelectorAll('.detail')).toHaveLength(2);
    expect(element.querySelector('.code')).toBeNull();
    cards[1].click();
    // Comparing the whole array also proves the count, since a second emission for the same tap
    // would add an entry.
    expect(selected).toEqual([list[1]]);
  });

  it('adds the activity code line and drops the chevron when asked', async () => {
    const { element } = await mount({
      listaProyecto: [project(1)],
      isLoad: false,
      activityCode: 'EL-7',
      showBtnDetail: false,
    });
    expect(element.querySelector('.code')?.textContent).toBe(`${texts.activityCode}: EL-7`);
    expect(element.querySelector('.detail')).toBeNull();
  });

  // The activity code adds one skeleton bar to each placeholder: 'EL-7' gives 5 and an empty code
  // gives 4.
  it.each([
    ['with', 'EL-7', 5],
    ['without', '', 4],
  ])('while loading draws inert placeholders, %s the code bar', async (_case, activityCode, bars) => {
    // While loading, the entries are plain numbers that just set how many placeholders appear.
    const { element, selected } = await mount({ listaProyecto: [1, 2], isLoad: true, activityCode });
    const placeholders = [...element.querySelectorAll<HTMLElement>('.placeholder')];
    expect(placeholders).toHaveLength(2);
    expect(placeholders[0].querySelectorAll('ion-skeleton-text')).toHaveLength(bars);
    placeholders.forEach((card) => card.click());
    expect(selected).toEqual([]);
  });

  it('draws nothing for an empty list', async () => {
    const { element } = await mount({ listaProyecto: [], isLoad: false });
    expect(element.children).toHaveLength(0);
  });
});
