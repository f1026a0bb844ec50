/*
 * Runs the projects page against a fake API that notes each endpoint in `sent` and answers from
 * `lists`. The tests check which of the two lists is requested, cached and shown as the archived
 * switch changes. Answers normally come at once; with `holdAnswers` set they wait in `answers`, so
 * that a test can settle them in an order of its own.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ApiService } from '../../core/http/api.service';
import { ApiReply, Project } from '../../core/models';
import { FakeGlbFunc, fakeGlbFunc, provideMemoryStorage, settle, provideGlbFunc } from '../../testing/fakes';
import { ProyectosPageModule } from './proyectos.module';
import { ARCHIVED_KEY, ProyectosPage } from './proyectos.page';

/**
 * The photo is a relative path, which lets a test see the page put its `url` in front.
 */
function project(id: number, name: string): Project {
  return {
    id,
    company_id: 1,
    name,
    company: 'Acme',
    location: `${id} Main St`,
    latitude: null,
    longitude: null,
    description: '',
    photo: `storage/p${id}.jpg`,
    status: 1,
    documents: [],
    activities: [],
  };
}

describe('ProyectosPage', () => {
  let sent: string[];
  let lists: Record<string, Project[]>;
  // The resolvers of held requests, in the order the requests were made.
  let answers: ((reply: ApiReply) => void)[];
  let holdAnswers: boolean;
  let glbFunc: FakeGlbFunc;

  beforeEach(() => {
    // The switch outlives a page in storage, so a value left by one test would decide the next
    // one's first request.
    localStorage.clear();
    sent = [];
    answers = [];
    holdAnswers = false;
    lists = {
      'get-projects': [project(1, 'Depot'), project(2, 'Bridge')],
      'get-archived-projects': [project(3, 'Old barn')],
    };
    glbFunc = { ...fakeGlbFunc(), dateFormatFromDate: () => '2026-03-02' };
    TestBed.configureTestingModule({
      imports: [ProyectosPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        provideRouter([]),
        ...provideMemoryStorage(),
        {
          provide: ApiService,
          useValue: {
            post: vi.fn((endpoint: string) => {
              sent.push(endpoint);
              const reply = { status: 'success', data: lists[endpoint] };
              return holdAnswers ? new Promise((resolve) => answers.push(resolve)) : Promise.resolve(reply);
            }),
          },
        },
        ...provideGlbFunc(glbFunc),
      ],
    });
  });

  // `ionViewWillEnter` is called by hand because the component is created outside an Ionic outlet,
  // which would otherwise fire it.
  async function enter(): Promise<ComponentFixture<ProyectosPage>> {
    const fixture = TestBed.createComponent(ProyectosPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture;
  }

  const names = (page: ProyectosPage) => page.listaProyectos.map((p) => p.name);

  // Nothing stored counts the same as '0': only '1' selects the archived projects.
  it.each([
    [null, 'get-projects', ['Depot', 'Bridge']],
    ['0', 'get-projects', ['Depot', 'Bridge']],
    ['1', 'get-archived-projects', ['Old barn']],
  ])('with the stored switch %s it asks %s', async (stored, endpoint, shown) => {
    if (stored !== null) localStorage.setItem(ARCHIVED_KEY, stored);
    const fixture = await enter();
    expect(sent).toEqual([endpoint]);
    expect(names(fixture.componentInstance)).toEqual(shown);
    expect(fixture.componentInstance.listaProyectos[0].photo).toBe(
      fixture.componentInstance.url + 'storage/p' + (stored === '1' ? 3 : 1) + '.jpg',
    );
    const addRow = (fixture.nativeElement as HTMLElement).querySelector('#add-project-row');
    expect(!!addRow).toBe(stored !== '1');
  });

  it('switching back and forth asks for each kind once, and stores the choice', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    page.getArhivedProjects();
    await settle(fixture);
    expect(localStorage.getItem(ARCHIVED_KEY)).toBe('1');
    expect(names(page)).toEqual(['Old barn']);
    // Both lists are cached by now, so these two flips send nothing. Three flips in all leave the
    // switch on archived.
    page.getArhivedProjects();
    page.getArhivedProjects();
    await settle(fixture);
    expect(localStorage.getItem(ARCHIVED_KEY)).toBe('1');
    expect(sent).toEqual(['get-projects', 'get-archived-projects']);
  });

  it('asks again for an archived list that came back empty', async () => {
    lists['get-archived-projects'] = [];
    const fixture = await enter();
    const page = fixture.componentInstance;
    // Flips 1 and 3 go to archived, whose cache is empty, so each sends a request. Flips 2 and 4
    // return to the current list, which is served from its cache.
    for (let flip = 0; flip < 4; flip++) page.getArhivedProjects();
    await settle(fixture);
    expect(sent).toEqual(['get-projects', 'get-archived-projects', 'get-archived-projects']);
    expect(page.isLoading).toBe(false);
  });

  it('keeps the list of the kind chosen when the other kind answers late', async () => {
    holdAnswers = true;
    const fixture = await enter();
    const page = fixture.componentInstance;
    page.getArhivedProjects();
    // Index 1 is the archived request, made second but answered first. The current projects arrive
    // afterwards and may only fill their backup, not replace what is shown.
    answers[1]({ status: 'success', data: lists['get-archived-projects'] });
    answers[0]({ status: 'success', data: lists['get-projects'] });
    await settle(fixture);
    expect(names(page)).toEqual(['Old barn']);
    expect(page.backupProjects.map((p) => p.name)).toEqual(['Depot', 'Bridge']);
  });

  it('holds the one subscription of the back event and reloads on it', async () => {
    // Stands for a subscription that was there before; the count of 1 after entering shows that it
    // was replaced, not added to.
    glbFunc.backCustomEvent.subscribe(() => undefined);
    await enter();
    expect(glbFunc.backCustomEvent.subscriberCount).toBe(1);
    glbFunc.backCustomEvent.emit(true);
    // Gives the promises started by the event a turn to finish before the requests are counted.
    await new Promise((done) => setTimeout(done));
    expect(sent).toEqual(['get-projects', 'get-projects']);
    expect(glbFunc.backCustomEvent.subscriberCount).toBe(1);
  });

  it('opens a card by its id and the add row as a new project', async () => {
    const fixture = await enter();
    fixture.componentInstance.projectSelected(project(7, 'x'));
    fixture.componentInstance.addProject();
    expect(glbFunc.irPage.mock.calls).toEqual([['form-proyecto?id=7'], ['form-proyecto']]);
  });
});
