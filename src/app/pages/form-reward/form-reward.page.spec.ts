/*
 * Runs the reward form page inside its real module, with fakes for the server, the global
 * functions and the route, and follows a reward through loading, editing, saving and cancelling.
 * The route's query decides the mode: an id loads a saved reward into the read view, while no id
 * starts an empty one in the edit view. Replies and query values have to be set before openPage,
 * because the page begins loading there. Most checks compare the requests sent with two copies of
 * the record, the working item and defaultItem, which cancel restores.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { EmployeeCard } from '../../core/models';
import {
  FakeApi,
  card,
  fakeGlbFunc,
  parts,
  provideMemoryStorage,
  settle,
  texts,
  provideGlbFunc,
} from '../../testing/fakes';
import { FormRewardPageModule } from './form-reward.module';
import { FormRewardPage } from './form-reward.page';

/**
 * The record as the server sends it: image paths are relative, and each employee is a link row
 * wrapping a card. The link id 1 differs from the card id 3, so a page that failed to unwrap the
 * rows would show the wrong ids.
 */
const savedReward = {
  id: 9,
  name: 'Safety star',
  description: '<p>Zero incidents</p>',
  date: '2026-03-01 10:00:00',
  images: [{ id: 41, img: 'storage/rewards/41.jpg' }],
  employees: [{ id: 1, employee: card(3, 'Ana') }],
};

describe('FormRewardPage', () => {
  let params: BehaviorSubject<ParamMap>;
  let api: FakeApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc> & { showSuccessPopup: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // A BehaviorSubject hands its latest value to a late subscriber, so a test can replace this id
    // before the page exists and the page sees only the replacement.
    params = new BehaviorSubject(convertToParamMap({ id: '9' }));
    // The clone keeps a test that pushes employees or edits text from changing the shared constant
    // for the tests after it.
    api = new FakeApi().answer('get-reward/', { status: 'success', data: structuredClone(savedReward) });
    glbFunc = { ...fakeGlbFunc(), showSuccessPopup: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [FormRewardPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...provideMemoryStorage(),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      ],
    });
  });

  // Creates the page and waits for its first load, so callers get either the loaded record or the
  // empty form.
  async function openPage(): Promise<ComponentFixture<FormRewardPage>> {
    const fixture = TestBed.createComponent(FormRewardPage);
    fixture.detectChanges();
    await settle(fixture, 4);
    return fixture;
  }

  it('loads a saved reward in the read view: base URL on photos, team flattened, restore copy apart', async () => {
    const page = (await openPage()).componentInstance;
    expect(api.endpoints()).toEqual(['get-reward/9']);
    expect(page.edit).toBe(false);
    expect(page.item?.images[0].img).toBe(page.url + 'storage/rewards/41.jpg');
    expect(page.item?.employees).toEqual([card(3, 'Ana')]);
    expect(page.item).toEqual(page.defaultItem);
    // Equal content is not enough: if both copies shared one images array, an edit to the working
    // item would also change what cancel restores.
    expect(page.item?.images).not.toBe(page.defaultItem.images);
  });

  it('starts a new reward in the edit view without a request, Save off until an employee is chosen', async () => {
    // Without an id there is nothing to load, which is why no request has been sent by the time
    // the employee is chosen.
    params.next(convertToParamMap({}));
    const fixture = await openPage();
    const page = fixture.componentInstance;
    page.item!.name = 'Best team';
    page.item!.description = 'Fast work';
    // A null id with a File is a photo picked on the device; it becomes the images[] part of the
    // body checked below.
    page.actualizaImg([{ id: null, img: 'data:,x', file: new File(['x'], 'a.png') }]);
    expect(page.canSave()).toBe(false);
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(5, 'Luis'));
    await page.selectEmpl();
    expect(page.canSave()).toBe(true);
    // An unsaved reward has no id to link an employee to, so choosing one changes only memory; the
    // team travels later in the employees part of add-reward.
    expect(api.sent).toEqual([]);
    await page.save();
    expect(api.endpoints()).toEqual(['add-reward']);
    expect(parts(api.sent[0].body).map(([name]) => name)).toEqual(['images[]', 'name', 'description', 'employees']);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('rewardCreated');
  });

  it('adds an employee to a saved reward at once; cancel keeps it and drops unsaved text', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    page.item!.name = 'Typed but not saved';
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(5, 'Luis'));
    await page.selectEmpl();
    // Ana's card id 3 is already on the team, so the search is told to leave it out.
    expect(glbFunc.showSearchEmployeeModal).toHaveBeenCalledWith({ showBtnDetail: false, notIds: [3] });
    // Entry 0 is the initial load, so the addition is entry 1.
    expect(api.sent[1]).toEqual({ endpoint: 'add-reward-employee', body: { employee_id: 5, reward_id: 9 } });
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.assignedEmployee, 3000, 2);
    page.resetForm();
    expect(page.edit).toBe(false);
    expect(page.item?.employees.map((employee: EmployeeCard) => employee.id)).toEqual([3, 5]);
    // The addition copied the whole working copy, its text too.
    expect(page.item?.name).toBe('Typed but not saved');
  });

  it('leaves the team as it was when the addition fails or the search is closed', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    // The search gives no card here, so selectEmpl returns before writing. The one
    // add-reward-employee request counted below therefore belongs to the second attempt, which the
    // server refuses.
    await page.selectEmpl();
    api.answer('add-reward-employee', { status: 'error', data: null, msg: 'No' });
    glbFunc.showSearchEmployeeModal.mockResolvedValue(card(5));
    await page.selectEmpl();
    expect(api.endpoints()).toEqual(['get-reward/9', 'add-reward-employee']);
    expect(glbFunc.showError).toHaveBeenCalled();
    expect(page.item?.employees.map((employee) => employee.id)).toEqual([3]);
  });

  it('saves a saved reward without photo parts, shows the update popup and reloads in the read view', async () => {
    const page = (await openPage()).componentInstance;
    page.editClick();
    page.item!.name = 'Safety star 2026';
    await page.save();
    expect(api.endpoints()).toEqual(['get-reward/9', 'update-reward', 'get-reward/9']);
    // The loaded photo has no local file and yields no images[] part, while the id part marks this
    // as an update. The second get-reward/9 is the reload after the popup.
    expect(parts(api.sent[1].body)).toEqual([
      ['id', '9'],
      ['name', 'Safety star 2026'],
      ['description', '<p>Zero incidents</p>'],
      ['employees', JSON.stringify([card(3, 'Ana')])],
    ]);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('rewardUpdated');
    expect(page.edit).toBe(false);
  });

  it('removing the last employee hides the edit cards and turns Save off; cancel keeps the removal', async () => {
    const fixture = await openPage();
    const page = fixture.componentInstance;
    page.editClick();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.edit-form app-employee')).not.toBeNull();
    // An empty list stands for the last card being removed. The page also takes it into the
    // restore copy, so resetForm further down brings back an empty team and not Ana.
    page.actualizarEmpl([]);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.edit-form app-employee')).toBeNull();
    expect(page.canSave()).toBe(false);
    page.resetForm();
    expect(page.item?.employees).toEqual([]);
  });
});
