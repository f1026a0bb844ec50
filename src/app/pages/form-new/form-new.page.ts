/*
 * News variant of the shared content form: it supplies the endpoints, text keys, empty item,
 * request body and save rule that the base class works with. Its own state is the chosen video,
 * which `cambioVideo` sets and `saveBody` adds to the request.
 */
import { Component } from '@angular/core';
import { ContentFormBase, ContentFormKind } from '../../core/screens/content-form';
import {
  VIDEO_CHOOSER_TYPES,
  canSaveNews,
  emptyNewsItem,
  isVideoType,
  newsBody,
} from '../../components/content/content-rules';
import { NewsItem } from '../../core/models';

const NEWS_FORM: ContentFormKind = {
  load: 'get-new/',
  add: 'add-new',
  update: 'update-new',
  created: 'newsCreated',
  updated: 'newsUpdated',
  addTitle: 'addNews',
  editTitle: 'editNews',
};

/** A news item: written, read with its gallery and video, and edited. */
@Component({
  selector: 'app-form-new',
  templateUrl: 'form-new.page.html',
  styleUrls: ['form-new.page.scss'],
  standalone: false,
})
export class FormNewPage extends ContentFormBase<NewsItem> {
  readonly form = NEWS_FORM;
  readonly videoTypes = VIDEO_CHOOSER_TYPES;
  /** The chosen video belongs to the page: it goes with every later save made here. */
  videoFile: File | null = null;

  protected emptyItem(): NewsItem {
    return emptyNewsItem();
  }

  protected saveBody(item: NewsItem): FormData {
    // `videoFile` is null until a video is chosen here.
    return newsBody(item, this.id, this.videoFile);
  }

  canSave(): boolean {
    return canSaveNews(this.item);
  }

  async cambioVideo(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    // Browsers fire no change event when the same file is picked twice in a row, so the input is
    // emptied. The file is taken out first, because clearing also empties `files`.
    input.value = '';
    if (isVideoType(file.type)) {
      this.videoFile = file;
    } else {
      // A refused type leaves `videoFile` as it was; the wait makes sure the message text is
      // loaded.
      const texts = await this.session.loadedTexts();
      void this.glbFunc.presentToast('danger', texts.pleaseChooseVideo, 3000, 3);
    }
    this.notify();
  }
}
