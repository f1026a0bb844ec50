/*
 * Checks how the documents widget removes entries and how its row and tile layouts behave, against
 * a fake API and fake global functions. A shared helper mounts the widget and records what it
 * emits; a test then clicks or calls the removal and compares requests, questions, toasts and
 * emissions. The fakes are rebuilt before each test, so calls recorded by one don't count in the
 * next.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { Document, DocumentOwnerType } from '../../core/models';
import { FakeApi, FakeGlbFunc, fakeGlbFunc, texts } from '../../testing/fakes';
import { WidgetInputs, mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { SharedComponentsModule } from '../shared-components.module';
import { DocumentsComponent } from './documents.component';

describe('DocumentsComponent', () => {
  let api: FakeApi;
  let glbFunc: FakeGlbFunc;

  beforeEach(() => {
    api = new FakeApi();
    glbFunc = fakeGlbFunc();
  });

  async function mount(list: Document[], inputs: WidgetInputs<DocumentsComponent> = {}) {
    const { fixture, component, element } = await mountWidget(DocumentsComponent, {
      imports: [SharedComponentsModule],
      inputs: { listDocuments: list, ...inputs },
      api,
      glbFunc,
    });
    const emitted: Document[][] = [];
    // The list is changed in place by a removal, so each emission is copied to keep its content as
    // it was at that moment.
    component.actualizarDocu.subscribe((value) => emitted.push([...value]));
    return { fixture, emitted, element };
  }

  // With no type given, the input's default 'project' picks the endpoint: id 12 gives
  // delete-project-document/12. With 'activity' the same id gives delete-activity-document/12.
  it.each<[DocumentOwnerType | undefined, string]>([
    [undefined, 'delete-project-document/12'],
    ['activity', 'delete-activity-document/12'],
  ])('removes a saved document of type %s after asking with its name', async (type, endpoint) => {
    const list: Document[] = [
      { id: 12, name: 'plan.pdf', file: 'storage/plan.pdf' },
      { id: 13, name: 'list.txt', file: 'storage/list.txt' },
    ];
    // Leaving the key out, rather than passing undefined, lets the input keep its default.
    const { element, emitted } = await mount(list, type ? { type } : {});
    (element.querySelector('.remove') as HTMLElement).click();
    // A click hands back no promise of the removal it starts, so the test waits for the emission
    // before it checks the rest.
    await waitFor(() => expect(emitted).toHaveLength(1));
    expect(glbFunc.confirm).toHaveBeenCalledWith('Are you sure you want to delete the document "plan.pdf"?');
    expect(api.sent).toEqual([{ endpoint, body: {} }]);
    expect(glbFunc.presentToast).toHaveBeenCalledWith('success', texts.deletedDocument, 3000, 2);
    expect(emitted[0].map((document) => document.id)).toEqual([13]);
  });

  it('keeps a saved document the server refused to delete', async () => {
    api.answer('delete-', { status: 'error', data: null, msg: 'No' });
    const list: Document[] = [{ id: 12, name: 'plan.pdf', file: 'storage/plan.pdf' }];
    const { fixture, emitted } = await mount(list);
    await fixture.componentInstance.removeDoc(0);
    expect(glbFunc.showError).toHaveBeenCalled();
    expect(list).toHaveLength(1);
    expect(emitted).toEqual([]);
  });

  it('drops a local document without asking or sending', async () => {
    // A null id marks a document that is still local: the widget then passes no endpoint or
    // question on, and the one emission is the emptied list.
    const list: Document[] = [{ id: null, name: 'plan.pdf', file: new File(['x'], 'plan.pdf'), src: 'data:,x' }];
    const { fixture, emitted } = await mount(list);
    await fixture.componentInstance.removeDoc(0);
    expect(glbFunc.confirm).not.toHaveBeenCalled();
    expect(api.sent).toEqual([]);
    expect(emitted).toEqual([[]]);
  });

  it('shows tiles without a close icon that open the file, and rows that open nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const list: Document[] = [{ id: 12, name: 'plan.pdf', file: 'storage/plan.pdf' }];
    const tiles = await mount(list, { vertically: false });
    expect(tiles.element.querySelector('.remove')).toBeNull();
    (tiles.element.querySelector('.tile') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(environment.urlServidor + 'storage/plan.pdf', '_blank', 'noopener,noreferrer');
    // Forgets the tile's call, so that the check below counts calls from the rows alone.
    open.mockClear();
    // The test module can't be configured again once it has been used, so it is reset before the
    // second mount.
    TestBed.resetTestingModule();
    const rows = await mount(list);
    (rows.element.querySelector('.row .name') as HTMLElement).click();
    expect(open).not.toHaveBeenCalled();
    // The spy sits on the global window and would otherwise outlast this test.
    open.mockRestore();
  });

  it.each([true, false])('shows the empty text when vertically=%s', async (vertically) => {
    const { element } = await mount([], { vertically });
    expect(element.querySelector('.empty')?.textContent).toBe(texts.withoutDocuments);
  });
});
