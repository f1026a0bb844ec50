/*
 * Runs the job offers page with its real module and template against a fake server and a fake
 * navigation service. Each test enters the page through one helper, then looks at the requests
 * sent, the cards drawn and the addresses opened. The server answers with two offers unless a test
 * replaces that reply before entering.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { JobOffer } from '../../core/models';
import { FakeApi, failure, fakeGlbFunc, settle, success, provideGlbFunc } from '../../testing/fakes';
import { JobsOffersPageModule } from './jobs-offers.module';
import { JobsOffersPage } from './jobs-offers.page';

/**
 * The first description holds a percent sign and a plus, which a query string would misread if
 * left unencoded. The nested company shows that the record travels whole.
 */
const offers: JobOffer[] = [
  {
    id: 7,
    title: 'Site electrician',
    description: '100% + more',
    salary_hour: 500,
    salary_per: 'TWOWEEKS',
    company: { location: '12 Main St' },
  },
  { id: 8, title: 'Painter', description: 'Walls', salary_hour: 20, salary_per: null },
];

describe('JobsOffersPage', () => {
  let api: FakeApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc>;

  beforeEach(() => {
    api = new FakeApi().answer('my-jobs-offers', success(offers));
    glbFunc = fakeGlbFunc();
    TestBed.configureTestingModule({
      imports: [JobsOffersPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
      ],
    });
  });

  // No router outlet runs in this test, so the Ionic entry hook is called by hand after the first
  // render.
  async function enter() {
    const fixture = TestBed.createComponent(JobsOffersPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture, 4);
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('loads the offers on every entry and opens one with its whole record in data', async () => {
    const { fixture, page, element } = await enter();
    expect(api.sent).toEqual([{ endpoint: 'my-jobs-offers', body: {} }]);
    expect([...element.querySelectorAll('app-job-offer .title')].map((node) => node.textContent)).toEqual([
      'Site electrician',
      'Painter',
    ]);
    expect(element.querySelector<HTMLElement>('app-job-offer .title')!.style.fontSize).toBe('15px');
    element.querySelector<HTMLElement>('app-job-offer .card')!.click();
    const url = glbFunc.irPage.mock.calls[0][0];
    expect(url.startsWith('job-offer-detail?data=')).toBe(true);
    // Cutting off the fixed prefix leaves just the encoded record; one decode and one parse must
    // give back an equal offer.
    expect(JSON.parse(decodeURIComponent(url.slice('job-offer-detail?data='.length)))).toEqual(offers[0]);
    // A second entry on the same page instance must send the request again, so the endpoint is
    // expected twice.
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.endpoints()).toEqual(['my-jobs-offers', 'my-jobs-offers']);
  });

  it('the add row opens an empty editor', async () => {
    const { element } = await enter();
    element.querySelector<HTMLElement>('#add-job-offer-row')!.click();
    expect(glbFunc.irPage).toHaveBeenCalledWith('job-offer-detail');
  });

  // The last column is the number of error messages: an empty list is a successful reply and shows
  // none, while a refused request shows one.
  it.each([
    ['an empty list', success([]), 0],
    ['a failed load', failure(), 1],
  ])('shows only the add row after %s', async (_case, reply, errors) => {
    // Replaces the reply set in beforeEach, and has to come before enter(), which sends the
    // request.
    api.answer('my-jobs-offers', reply);
    const { page, element } = await enter();
    expect(page.isLoading).toBe(false);
    expect(element.querySelector('#add-job-offer-row')).not.toBeNull();
    expect(element.querySelectorAll('app-job-offer .card')).toHaveLength(0);
    expect(glbFunc.showError).toHaveBeenCalledTimes(errors);
  });
});
