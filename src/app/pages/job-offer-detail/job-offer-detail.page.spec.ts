/*
 * Exercises the job offer page from its query parameter to the saved record. The offer arrives as
 * JSON in the data parameter, so showing it needs no request, and a missing or unreadable value
 * opens an empty form. Tests set params and the api's answers, call open, then work through the
 * buttons or the page's own methods. They keep an eye on jobOffer, which is edited, and
 * defaultItem, which cancel restores and only a completed save or a new query replaces.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../core/http/api.service';
import { JobOffer } from '../../core/models';
import {
  FakeApi,
  failure,
  fakeGlbFunc,
  parts,
  savedUnread,
  settle,
  success,
  texts,
  userChanged,
  provideGlbFunc,
} from '../../testing/fakes';
import { JobOfferDetailPageModule } from './job-offer-detail.module';
import { JobOfferDetailPage } from './job-offer-detail.page';

/**
 * The description holds a percent sign and a plus on purpose. The parameter map already contains
 * decoded text, so decoding it again would throw on "% t"; the text has to reach the screen
 * unchanged.
 */
const saved: JobOffer = {
  id: 7,
  title: 'Site electrician',
  description: 'Wiring 100% to code + night shifts',
  salary_hour: 500,
  salary_per: 'TWOWEEKS',
  company: { location: '12 Main St, Ithaca' },
};

describe('JobOfferDetailPage', () => {
  let params: BehaviorSubject<ParamMap>;
  let api: FakeApi;
  let glbFunc: ReturnType<typeof fakeGlbFunc> & { showSuccessPopup: ReturnType<typeof vi.fn> };
  // Collects the reply and the popup in the order they happen, which separate mocks could not
  // show.
  let order: string[];
  // The popup mock needs the page, which does not exist yet when the mock is made; open fills this
  // in.
  let current: JobOfferDetailPage | undefined;

  beforeEach(() => {
    // The default is a saved offer; tests for a new one emit an empty query before calling open.
    params = new BehaviorSubject(convertToParamMap({ data: JSON.stringify(saved) }));
    api = new FakeApi();
    order = [];
    glbFunc = {
      ...fakeGlbFunc(),
      // Records what the page showed when the popup opened.
      showSuccessPopup: vi.fn(
        async (occasion: string) => void order.push(`popup:${occasion}:${current?.jobOffer.title}`),
      ),
    };
    TestBed.configureTestingModule({
      imports: [JobOfferDetailPageModule],
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: ApiService, useValue: api },
        ...provideGlbFunc(glbFunc),
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      ],
    });
  });

  // Mounts the page, waits for the query to be read and publishes the instance in current, so a
  // save has to come after this for the popup record to carry a title.
  async function open(): Promise<{ fixture: ComponentFixture<JobOfferDetailPage>; page: JobOfferDetailPage }> {
    const fixture = TestBed.createComponent(JobOfferDetailPage);
    fixture.detectChanges();
    await settle(fixture, 4);
    current = fixture.componentInstance;
    return { fixture, page: fixture.componentInstance };
  }
  // Gives undefined when nothing matches, so a missing element fails the comparison and does not
  // throw.
  const text = (fixture: ComponentFixture<unknown>, selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();

  it('shows a saved offer from the query: description, period line, location and the way to its applicants', async () => {
    const { fixture, page } = await open();
    expect(api.sent).toEqual([]);
    expect(page.isLoading).toBe(false);
    expect(page.jobOffer).toEqual(saved);
    // They must be separate objects, or typing would change the copy that cancel goes back to.
    expect(page.jobOffer).not.toBe(page.defaultItem);
    expect(text(fixture, '.description')).toBe(saved.description);
    // The code TWOWEEKS is shown as words and the amount 500 as $500 USD.
    expect(text(fixture, '.salary-line')).toBe('Salary per two weeks: $500 USD');
    expect(text(fixture, '.location-line')).toBe('Location: 12 Main St, Ithaca');
    expect(text(fixture, 'app-header .title')).toBe('Site electrician');
    expect(fixture.nativeElement.querySelector('#save-job-offer')).toBeNull();
    fixture.nativeElement.querySelector('#see-applicants').click();
    expect(glbFunc.irPage).toHaveBeenCalledWith('applicants/7');
  });

  // The second row is JSON cut off after a key, so parsing it throws; the page has to treat that
  // like having no data at all.
  it.each([
    ['without data', {}],
    ['with unreadable data', { data: '{"id":7,"title":' }],
  ])('opens a new offer %s: edit form, add button, no applicants button', async (_case, query) => {
    params.next(convertToParamMap(query));
    const { fixture, page } = await open();
    // The id 7 in the broken text must not survive, or a later save would be sent as an update.
    expect(page.jobOffer).toEqual({ id: null, title: '', description: '' });
    expect(text(fixture, 'app-header .title')).toBe(texts.addJobOffer);
    expect(fixture.nativeElement.querySelector('#offer-title')).not.toBeNull();
    expect(text(fixture, '#save-job-offer')).toBe(texts.addJobOffer);
    // A new offer has no read view to go back to and no applicants yet, so cancel, the pencil and
    // the applicants button are all absent.
    expect(fixture.nativeElement.querySelector('#cancel-job-offer')).toBeNull();
    expect(fixture.nativeElement.querySelector('#see-applicants')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-header .edit')).toBeNull();
  });

  it('edits with the pencil, and cancel restores what the query held', async () => {
    const { fixture, page } = await open();
    fixture.nativeElement.querySelector('app-header .edit').click();
    await settle(fixture);
    expect(page.edit).toBe(true);
    expect(text(fixture, '#cancel-job-offer')).toBe(texts.cancel);
    expect(text(fixture, '#save-job-offer')).toBe(texts.save);
    // Changes only the working copy; the cancel below has to bring back all of the saved offer.
    page.jobOffer.title = 'Changed';
    fixture.nativeElement.querySelector('#cancel-job-offer').click();
    await settle(fixture);
    expect(page.edit).toBe(false);
    expect(page.jobOffer).toEqual(saved);
  });

  it('updates a saved offer: popup first, then the server record is shown and editing ends', async () => {
    // The reply differs from both the saved and the typed title, so each check can tell which of
    // the three is on screen.
    const reply = { ...saved, title: 'Lead electrician', salary_hour: 650 };
    // The comma expression first notes the moment of the reply and then returns it as the answer.
    api.answer('update-job-offer', () => (order.push('reply'), success(reply)));
    const { fixture, page } = await open();
    page.editClick();
    page.jobOffer.title = 'Typed title';
    await page.save();
    await settle(fixture);
    expect(api.endpoints()).toEqual(['update-job-offer']);
    expect(parts(api.sent[0].body)[0]).toEqual(['id', '7']);
    // The popup still saw "Typed title", which proves that it opened before the server's record
    // replaced the typed one.
    expect(order).toEqual(['reply', 'popup:jobOfferUpdated:Typed title']);
    // Both copies take the reply, so a cancel after a later edit returns to the server's version
    // and not to the one in the query.
    expect(page.defaultItem).toEqual(reply);
    expect(page.jobOffer).toEqual(reply);
    expect(page.edit).toBe(false);
    expect(text(fixture, '.salary-line')).toBe('Salary per two weeks: $650 USD');
    expect(glbFunc.dismissLoading).toHaveBeenCalled();
  });

  it('keeps the saved record when shown again with the same query, and reads a new one', async () => {
    api.answer('update-job-offer', success({ ...saved, title: 'Lead electrician' }));
    const { fixture, page } = await open();
    page.editClick();
    await page.save();
    // Emits the same JSON again, as when the page is shown a second time. The query still has the
    // old title, so reading it again would undo the save on screen.
    params.next(convertToParamMap({ data: JSON.stringify(saved) }));
    await settle(fixture);
    expect(page.jobOffer.title).toBe('Lead electrician');
    // Here the text differs, so it counts as another offer and replaces both copies.
    params.next(convertToParamMap({ data: JSON.stringify({ ...saved, id: 8, title: 'Painter' }) }));
    await settle(fixture);
    expect(page.jobOffer).toMatchObject({ id: 8, title: 'Painter' });
    expect(page.defaultItem.title).toBe('Painter');
  });

  it('adds a new offer with the creation popup', async () => {
    params.next(convertToParamMap({}));
    api.answer('add-job-offer', success({ ...saved, id: 9, title: 'Painter' }));
    const { page } = await open();
    // The salary is text, as an input field delivers it.
    Object.assign(page.jobOffer, { title: 'Painter', description: 'Walls', salary_hour: '20', salary_per: 'DAY' });
    await page.save();
    expect(api.endpoints()).toEqual(['add-job-offer']);
    // There is no id part, since the server assigns the id; the page takes 9 from the reply below.
    expect(parts(api.sent[0].body).map(([name]) => name)).toEqual([
      'title',
      'description',
      'salary_hour',
      'salary_per',
    ]);
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('jobOfferCreated');
    expect(page.jobOffer.id).toBe(9);
  });

  it('a save the server did but whose reply cannot be read still confirms it and keeps what was typed', async () => {
    // The server has saved but gives no usable record, so there is nothing to show in place of the
    // typed values. They become the restore copy themselves, and the user sees the normal popup
    // and no error.
    api.answer('update-job-offer', savedUnread());
    const { page } = await open();
    page.editClick();
    page.jobOffer.title = 'Typed';
    await page.save();
    expect(glbFunc.showSuccessPopup).toHaveBeenCalledWith('jobOfferUpdated');
    expect(glbFunc.showError).not.toHaveBeenCalled();
    expect(page.edit).toBe(false);
    expect(page.isLoading).toBe(false);
    expect(page.defaultItem.title).toBe('Typed');
  });

  it('keeps what was typed and the edit state when the save fails', async () => {
    // A refused save must lose nothing: the typed title stays in the open form, while defaultItem
    // keeps "Site electrician" so that cancel can still return to it.
    api.answer('update-job-offer', failure('Title taken'));
    const { page } = await open();
    page.editClick();
    page.jobOffer.title = 'Typed';
    await page.save();
    expect(glbFunc.showError).toHaveBeenCalledTimes(1);
    expect(glbFunc.showSuccessPopup).not.toHaveBeenCalled();
    expect(page.edit).toBe(true);
    expect(page.jobOffer.title).toBe('Typed');
    expect(page.defaultItem.title).toBe('Site electrician');
  });

  it('keeps the save disabled until title, description and a salary other than 0 are there', async () => {
    params.next(convertToParamMap({}));
    const { fixture, page } = await open();
    const button = () => fixture.nativeElement.querySelector('#save-job-offer') as HTMLIonButtonElement;
    // Title and description are filled in, so the salary of 0 is the only thing left that can keep
    // the button disabled.
    Object.assign(page.jobOffer, { title: 'Painter', description: 'Walls', salary_hour: 0 });
    // Assigning to the model raises no input event, so the test reports the change itself before
    // letting the view settle.
    userChanged(fixture);
    await settle(fixture);
    expect(button().disabled).toBe(true);
    // Text is accepted as a salary too: "15" enables the button with nothing else changed.
    page.jobOffer.salary_hour = '15';
    userChanged(fixture);
    await settle(fixture);
    expect(button().disabled).toBe(false);
  });
});
