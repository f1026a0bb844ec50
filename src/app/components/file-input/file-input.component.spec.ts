/*
 * Follows a picked file from the click on the card to the document that `docSelect` emits. `mount`
 * collects the emitted documents in `picked`, and `pick` plays the part of the browser's file
 * dialog. Reading a file is asynchronous, so the tests poll or pause before they look at `picked`.
 */
import { Document } from '../../core/models';
import { texts } from '../../testing/fakes';
import { mountWidget } from '../../testing/mount';
import { waitFor } from '../../testing/wait';
import { SharedComponentsModule } from '../shared-components.module';
import { FileInputComponent } from './file-input.component';

describe('FileInputComponent', () => {
  async function mount() {
    const { component, element } = await mountWidget(FileInputComponent, { imports: [SharedComponentsModule] });
    const picked: Document[] = [];
    component.docSelect.subscribe((document) => picked.push(document));
    return { picked, element, chooser: element.querySelector('input[type=file]') as HTMLInputElement };
  }

  function pick(chooser: HTMLInputElement, file: File | null): void {
    // `files` accepts nothing but a FileList, so an own property is laid over it; `configurable`
    // lets a second pick on the same element redefine it.
    Object.defineProperty(chooser, 'files', { configurable: true, value: file ? [file] : [] });
    chooser.dispatchEvent(new Event('change'));
  }

  it('opens the chooser for one file of the accepted types', async () => {
    const { element, chooser } = await mount();
    // Mocked so that no real file dialog is asked for.
    const click = vi.spyOn(chooser, 'click').mockImplementation(() => undefined);
    (element.querySelector('.card') as HTMLElement).click();
    expect(click).toHaveBeenCalled();
    expect(chooser.accept).toBe('.xlsx,.xls,image/*,.doc, .docx,.ppt, .pptx,.txt,.pdf');
    expect(chooser.multiple).toBe(false);
    expect(element.textContent).toContain(texts.uploadDocumentos);
  });

  it('hands over a picked file as a local document, again for the same file', async () => {
    const { picked, chooser } = await mount();
    const file = new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' });
    pick(chooser, file);
    await waitFor(() => expect(picked).toHaveLength(1));
    // The four bytes of `%PDF` become `JVBERg==` in base64, and the File's type becomes the media
    // type of the data URL.
    expect(picked[0]).toEqual({ id: null, name: 'plan.pdf', file, src: 'data:application/pdf;base64,JVBERg==' });
    pick(chooser, file);
    await waitFor(() => expect(picked).toHaveLength(2));
  });

  it('does nothing when no file was chosen', async () => {
    const { picked, chooser } = await mount();
    pick(chooser, null);
    // With no event to wait for, a short pause gives a wrongly started read time to emit.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(picked).toEqual([]);
  });
});
