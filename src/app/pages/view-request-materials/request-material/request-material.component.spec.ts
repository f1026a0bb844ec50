import { TestBed } from '@angular/core/testing';
import { MaterialRequest } from '../../../core/models';
import {
  FakeApi,
  FakeGlbFunc,
  failure,
  fakeGlbFunc,
  fakeModalCtrl,
  settle,
  texts,
  widgetProviders,
} from '../../../testing/fakes';
import { RequestMaterialComponent } from './request-material.component';

const request = (id: number, delivered: MaterialRequest['delivered']): MaterialRequest => ({
  id,
  employee: { fullname: `Employee ${id}` },
  activity: { name: 'Wiring' },
  date: '2026-03-02',
  hour: '08:30',
  list: 'Gloves',
  delivered,
});

describe('RequestMaterialComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  async function open(list: MaterialRequest[]) {
    TestBed.configureTestingModule({
      imports: [RequestMaterialComponent],
      providers: widgetProviders(api, glbFunc, fakeModalCtrl()),
    });
    const fixture = TestBed.createComponent(RequestMaterialComponent);
    fixture.componentRef.setInput('isLoad', false);
    fixture.componentRef.setInput('listRequestMaterials', list);
    fixture.detectChanges();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const marks = () =>
      [...element.querySelectorAll('.material-request')].map((card) => [
        !!card.querySelector('.undelivered-badge'),
        !!card.querySelector('.mark-delivered'),
      ]);
    return { fixture, element, marks };
  }

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  it('gives an undelivered request the badge and the option, a delivered one neither', async () => {
    const { marks, element } = await open([request(1, false), request(2, true), request(3, 1), request(4, null)]);
    expect(marks()).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [true, true],
    ]);
    expect(element.querySelector('.mark-delivered')?.textContent?.trim()).toBe(texts.markDelivered);
  });

  it('marks a request delivered with one request, a toast and no confirmation', async () => {
    const list = [request(1, false), request(2, false)];
    const { fixture, element, marks } = await open(list);
    element.querySelectorAll<HTMLElement>('.mark-delivered')[1].click();
    await settle(fixture);
    expect(glbFunc.confirm).not.toHaveBeenCalled();
    expect(api.sent).toEqual([{ endpoint: 'material-delivered', body: { id: 2 } }]);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.successfully, 3000, 2);
    expect(list[1].delivered).toBe(true);
    expect(marks()).toEqual([
      [true, true],
      [false, false],
    ]);
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  it('leaves the badge and the option after a refused mark', async () => {
    api.answer('material-delivered', failure());
    const { fixture, element, marks } = await open([request(1, false)]);
    element.querySelector<HTMLElement>('.mark-delivered')!.click();
    await settle(fixture);
    expect(glbFunc.showError).toHaveBeenCalled();
    expect(marks()).toEqual([[true, true]]);
  });
});
