/*
 * Shows a list of documents, opens a stored one by its server path and removes entries on request.
 * A removal changes the list passed in by the parent and then emits it, so both sides work on one
 * array. Whether an entry has an id decides if the user and the server are asked first.
 */
import { Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, document as documentIcon } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService, withId } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { withMarker } from '../../core/language';
import { Document, DocumentOwnerType } from '../../core/models';
import { removeListItem } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';
import { openApart } from '../../core/platform/in-app-browser';

/** A record's documents: removable rows, or tiles that open the file. */
@Component({
  selector: 'app-documents',
  templateUrl: 'documents.component.html',
  styleUrls: ['documents.component.scss'],
  standalone: false,
})
export class DocumentsComponent extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);

  /** The page's own list; removals happen in it. */
  readonly listDocuments = input<Document[] | null | undefined>([]);
  readonly vertically = input(true);
  readonly type = input<DocumentOwnerType>('project');

  readonly actualizarDocu = output<Document[]>();

  readonly url = environment.urlServidor;

  constructor() {
    super();
    addIcons({ close, document: documentIcon });
  }

  openDoc(document: Document): void {
    // A string is a path on the server; a picked local File has no such path, so nothing opens.
    if (typeof document.file !== 'string') return;
    openApart(this.url + document.file);
  }

  async removeDoc(index: number): Promise<void> {
    const list = this.listDocuments();
    const document = list?.[index];
    if (!list || !document) return;
    // Compared with null and undefined rather than by truthiness, so an id of 0 still counts as
    // saved.
    const saved = document.id !== null && document.id !== undefined;
    // Texts are loaded for a saved document only. Without them the removal below gets null in
    // place of an endpoint and question, and the entry is dropped locally.
    const texts = saved ? await this.session.loadedTexts() : undefined;
    await removeListItem(
      this.glbFunc,
      this.api,
      list,
      document,
      texts
        ? {
            endpoint: withId(`delete-${this.type()}-document/`, document.id),
            confirm: withMarker(texts.sureDeleteDocument, '#file', document.name),
            successToast: texts.deletedDocument,
          }
        : null,
      (changed) => this.actualizarDocu.emit(changed),
    );
  }
}
