/*
 * Tests the employee picker against a fake server and a fake modal controller. Opening the modal
 * already sends a first search, so a test that cares about that answer sets it before opening,
 * while the tests of later searches replace the answer afterwards. The requests are checked in
 * `api.sent`, the result in the drawn cards or the component's list, and closing through the
 * arguments given to `dismiss`.
 */
import { ApiReply } from '../../core/models';
import {
  FakeApi,
  FakeGlbFunc,
  FakeModalCtrl,
  card,
  fakeGlbFunc,
  fakeModalCtrl,
  settle,
  texts,
} from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { SharedComponentsModule } from '../shared-components.module';
import { SearchEmployeeModalComponent } from './search-employee-modal.component';

describe('SearchEmployeeModalComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;
  let modalCtrl: FakeModalCtrl;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
    modalCtrl = fakeModalCtrl();
  });

  async function open(notIds: number[]) {
    const { fixture, component, element } = await mountWidget(SearchEmployeeModalComponent, {
      imports: [SharedComponentsModule],
      inputs: { notIds, showBtnDetail: false },
      api,
      glbFunc,
      modalCtrl,
    });
    return { fixture, modal: component, element };
  }

  it('asks for employees of role 3 without the assigned ids, and never offers those', async () => {
    // A server that ignored the filter must not get an assigned employee or a manager listed either.
    api.answer('get-employees', {
      status: 'success',
      data: [card(1, 'Ann Lee'), card(2, 'Bo Diaz'), card(3, 'Cy Manager', { role_id: 4 }), card(5, 'Di Park')],
    });
    // Of the four cards, 2 and 5 are dropped as already assigned and 3 for its role 4, which
    // leaves Ann Lee.
    const { element } = await open([2, 5]);
    expect(api.sent).toEqual([{ endpoint: 'get-employees', body: { search: '', notIds: [2, 5], role_id: [3] } }]);
    expect([...element.querySelectorAll('.fullname')].map((node) => node.textContent)).toEqual(['Ann Lee']);
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  it('searches again with the typed text, showing placeholders until the answer', async () => {
    let answer!: (reply: ApiReply) => void;
    const { fixture, modal, element } = await open([]);
    // Holds the reply back until the test calls `answer`, which keeps the modal in its loading
    // state long enough to count the placeholders.
    api.answer('get-employees', () => new Promise<ApiReply>((resolve) => (answer = resolve)));
    modal.serchFun('ann');
    fixture.detectChanges();
    expect(element.querySelectorAll('.placeholder')).toHaveLength(2);
    answer({ status: 'success', data: [card(1, 'Ann Lee')] });
    await settle(fixture);
    // Index 1 is the typed search; index 0 is the one sent on opening.
    expect(api.sent[1].body).toEqual({ search: 'ann', notIds: [], role_id: [3] });
    expect([...element.querySelectorAll('.fullname')].map((node) => node.textContent)).toEqual(['Ann Lee']);
  });

  it('keeps the latest search when an earlier one answers late', async () => {
    const answers: ((reply: ApiReply) => void)[] = [];
    const { fixture, modal } = await open([]);
    api.answer('get-employees', () => new Promise<ApiReply>((resolve) => answers.push(resolve)));
    modal.serchFun('a');
    modal.serchFun('an');
    // The replies are resolved in reverse order: the search for 'an' answers first, then the older
    // one for 'a', whose two cards must not replace the single one shown.
    answers[1]({ status: 'success', data: [card(1, 'Ann Lee')] });
    answers[0]({ status: 'success', data: [card(1, 'Ann Lee'), card(2, 'Abe Diaz')] });
    await settle(fixture);
    expect(modal.employees.map((employee) => employee.id)).toEqual([1]);
  });

  it('shows the empty text when the load fails', async () => {
    api.answer('get-employees', { status: 'error', data: { status: 500, error: null } });
    const { element } = await open([]);
    expect(glbFunc.showError).toHaveBeenCalled();
    // The list is emptied before each request, so a failed one ends in the same empty text as a
    // search with no matches.
    expect(element.querySelector('.empty')?.textContent?.trim()).toBe(texts.noRegisteredEmployees);
  });

  it('closes with the tapped card, or with nothing from the back arrow', async () => {
    api.answer('get-employees', { status: 'success', data: [card(1, 'Ann Lee')] });
    const { modal, element } = await open([]);
    (element.querySelector('.card') as HTMLElement).click();
    // The arguments are the chosen card, no role, and the id of the modal to close.
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith(card(1, 'Ann Lee'), undefined, 'search-employee-modal');
    modal.customBackFun();
    expect(modalCtrl.dismiss).toHaveBeenLastCalledWith(undefined, undefined, 'search-employee-modal');
  });
});
