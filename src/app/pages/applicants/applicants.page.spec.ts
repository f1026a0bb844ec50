/*
 * Drives the applicants page through its module with an API fake answered by hand and a route
 * whose parameters the test can change. Opening the page runs its enter hook and returns helpers
 * that query the DOM afresh on each call, so the same ones serve after later replies. Leaving and
 * entering again, or a new path parameter, is expected to send a further request.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { ApiReply, User } from '../../core/models';
import { PendingApi, failure, fakeGlbFunc, settle, success, texts, provideGlbFunc } from '../../testing/fakes';
import { ApplicantsPageModule } from './applicants.module';
import { ApplicantsPage } from './applicants.page';

const person = (id: number, fullname: string): User =>
  ({ id, fullname, photo: `storage/people/${id}.png`, main_focus: 'Roofing', role_id: 3, company_id: null }) as User;
const reply = (applicants: User[], title = 'Site electrician') =>
  success({ applicants, 'job-offer': { id: 7, title, description: '' } });

describe('ApplicantsPage', () => {
  let api: PendingApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc>;
  let params: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    api = new PendingApi();
    glbFunc = fakeGlbFunc();
    // A BehaviorSubject hands its current value to a late subscriber, so job 7 is there whenever
    // the page subscribes; a later next stands for the same page being given another path.
    params = new BehaviorSubject(convertToParamMap({ job: '7' }));
    TestBed.configureTestingModule({
      imports: [ApplicantsPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: ActivatedRoute, useValue: { paramMap: params } },
      ],
    });
  });

  async function open() {
    const fixture = TestBed.createComponent(ApplicantsPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    const element = fixture.nativeElement as HTMLElement;
    const answer = async (answer: ApiReply) => {
      api.request('get-applicants').answer(answer);
      await settle(fixture);
    };
    const names = () => [...element.querySelectorAll('app-person-list .name')].map((node) => node.textContent);
    const title = () => element.querySelector('app-header .title')?.textContent;
    // A missing element gives undefined, turned into null here so that toBeNull can tell "no
    // message" from a message with empty text.
    const empty = () => element.querySelector('.empty')?.textContent ?? null;
    return { fixture, page: fixture.componentInstance, element, answer, names, title, empty };
  }

  it('asks for the job of the path, shows placeholders, then the applicants under the offer title', async () => {
    const { element, answer, names, title, empty } = await open();
    // Exactly one request, although both the route's parameters and the enter hook are in play on
    // opening; the job stays the string '7', not a number.
    expect(api.sent.map(({ endpoint, body }) => [endpoint, body])).toEqual([['get-applicants', { job: '7' }]]);
    expect(element.querySelectorAll('app-person-list .placeholder')).toHaveLength(2);
    // The empty message has to stay away while loading, or every offer would briefly look as if
    // nobody had applied.
    expect(empty()).toBeNull();
    await answer(reply([person(21, 'Ana Ruiz'), person(22, 'Luis Gómez')]));
    expect(names()).toEqual(['Ana Ruiz', 'Luis Gómez']);
    expect(title()).toBe('Site electrician');
    expect(element.querySelector('app-person-list img')?.getAttribute('src')).toMatch(/storage\/people\/21\.png$/);
    // Index 1 is Luis, id 22, so a row that opened the wrong person would show up as 21 in the
    // address.
    element.querySelectorAll<HTMLElement>('app-person-list .row')[1].click();
    expect(glbFunc.irPage).toHaveBeenCalledWith('form-employee?id=22');
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  it('shows noApplicants for an offer nobody applied to, with its title', async () => {
    const { answer, title, empty } = await open();
    await answer(reply([], 'Crane operator'));
    expect(empty()).toBe(texts.noApplicants);
    expect(title()).toBe('Crane operator');
  });

  it('reloads when shown again after a profile covered it; a failure empties the rows and keeps the title', async () => {
    const { fixture, page, answer, names, title, empty } = await open();
    await answer(reply([person(21, 'Ana Ruiz'), person(22, 'Luis Gómez')]));
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    await settle(fixture);
    // The first load plus one for the return; the path parameter has not changed, so entering
    // alone must cause the reload.
    expect(api.sent).toHaveLength(2);
    expect(page.isLoading).toBe(true);
    await answer(reply([person(22, 'Luis Gómez')]));
    expect(names()).toEqual(['Luis Gómez']);
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    await settle(fixture);
    await answer(failure());
    expect(glbFunc.showError).toHaveBeenCalledTimes(1);
    // Luis from the previous reply must not linger after the failure, while the title stays the
    // one the last good reply brought.
    expect(names()).toEqual([]);
    expect(empty()).toBe(texts.noApplicants);
    expect(title()).toBe('Site electrician');
  });

  it('loads again for a new path parameter, carrying it unchanged', async () => {
    const { fixture } = await open();
    // The value holds a space and an escape: decoding it once more would give 'a b+' and encoding
    // it 'a%20b%252B', so the equality below shows that neither happened.
    params.next(convertToParamMap({ job: 'a b%2B' }));
    await settle(fixture);
    // The request for job 7 was never answered, so the second load is sent without waiting for the
    // first.
    expect(api.sent.map(({ body }) => body)).toEqual([{ job: '7' }, { job: 'a b%2B' }]);
  });
});
