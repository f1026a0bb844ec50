/*
 * Checks how the suggestion list is drawn and how a row is removed, against a fake API and fake
 * global functions recreated before each test. The mount helper renders the widget with a given
 * list and records what it emits, so tests can compare the question asked, the requests sent and
 * the lists emitted. A row with an id goes through a confirmation and the server, while a row
 * whose id is null skips both.
 */
import { Suggestion } from '../../core/models';
import { FakeApi, FakeGlbFunc, fakeGlbFunc, texts } from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { SharedComponentsModule } from '../shared-components.module';
import { SuggestionsComponent } from './suggestions.component';

describe('SuggestionsComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  async function mount(list: Suggestion[], remove = true) {
    const { fixture, component, element } = await mountWidget(SuggestionsComponent, {
      imports: [SharedComponentsModule],
      inputs: { listSuggestions: list, remove },
      api,
      glbFunc,
    });
    const emitted: Suggestion[][] = [];
    // Copies the array as it arrives, so a later removal in the same array cannot change what was
    // recorded.
    component.actualizarSug.subscribe((value) => emitted.push([...value]));
    return { fixture, emitted, element };
  }

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  it('shows bullets and no remove icon when read-only', async () => {
    const { element } = await mount([{ id: 1, name: 'Bring gloves' }], false);
    expect(element.querySelectorAll('.dot')).toHaveLength(1);
    expect(element.querySelector('.remove')).toBeNull();
    expect(element.textContent).toContain('Bring gloves');
  });

  it('asks with the name in the title and deletes a saved suggestion on yes', async () => {
    const list = [
      { id: 7, name: 'Bring gloves' },
      { id: 8, name: 'Check the ladder' },
    ];
    const { element, emitted } = await mount(list);
    (element.querySelector('.remove') as HTMLElement).click();
    // The click gives the test no promise to await, so the emission marks the end of the removal.
    await waitFor(() => expect(emitted).toHaveLength(1));
    expect(glbFunc.confirm).toHaveBeenCalledWith('Are you sure you want to remove the suggestion "Bring gloves"?');
    expect(api.sent).toEqual([{ endpoint: 'delete-activity-suggestion/7', body: {} }]);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.deletedSuggestion, 3000, 2);
    expect(emitted[0]).toEqual([{ id: 8, name: 'Check the ladder' }]);
    // The array handed in has lost the row too, because the removal happens in the caller's own
    // list.
    expect(list).toEqual(emitted[0]);
  });

  // The setup steps are functions because the table is built before beforeEach has assigned
  // glbFunc and api. The last column is the number of requests expected: 0 when the answer is no,
  // 1 when the server was asked and refused.
  it.each([
    ['the answer is no', () => glbFunc.confirm.mockResolvedValue(false), 0],
    ['the server refuses', () => api.answer('delete-', { status: 'error', data: null, msg: 'No' }), 1],
  ])('keeps the suggestion when %s', async (_case, arrange, requests) => {
    arrange();
    const list = [{ id: 7, name: 'Bring gloves' }];
    const { fixture, emitted } = await mount(list);
    // Calling the method directly gives a promise to await, which is needed here because a kept
    // row emits nothing to wait for.
    await fixture.componentInstance.removeSug(0);
    expect(api.sent).toHaveLength(requests);
    expect(list).toHaveLength(1);
    expect(emitted).toHaveLength(0);
  });

  it('drops a local suggestion at once, without asking or sending', async () => {
    const list = [{ id: null, name: 'Typed here' }];
    const { fixture, emitted } = await mount(list);
    await fixture.componentInstance.removeSug(0);
    expect(glbFunc.confirm).not.toHaveBeenCalled();
    expect(api.sent).toHaveLength(0);
    expect(emitted).toEqual([[]]);
  });
});
