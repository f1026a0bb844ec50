import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, pencil } from 'ionicons/icons';
import { withId } from '../http/api.service';
import { LanguageKey } from '../language';
import { NewsItem, Photo, Reward } from '../models';
import { ScreenBase } from './screen';
import { SuccessOccasion } from '../overlays/success-popup';
import { copyKeepingFiles as deepCopy } from '../http/record-copy';
import { withBaseUrl } from '../../components/content/content-rules';

type ContentRecord = NewsItem | Reward;

/** What tells the news form and the reward form apart. */
export interface ContentFormKind {
  load: 'get-new/' | 'get-reward/';
  add: 'add-new' | 'add-reward';
  update: 'update-new' | 'update-reward';
  created: SuccessOccasion;
  updated: SuccessOccasion;
  addTitle: LanguageKey;
  editTitle: LanguageKey;
}

/**
 * The twin forms of a news item and a reward: create, loading, read and edit.
 * The gallery (and a reward's team) change the server at once on a saved record, so such a change
 * also becomes the restore copy that cancel goes back to.
 */
@Directive()
export abstract class ContentFormBase<T extends ContentRecord> extends ScreenBase {
  abstract readonly form: ContentFormKind;

  id: string | null = null;
  item: T | null = null;
  defaultItem: T;
  edit = false;

  constructor() {
    super();
    addIcons({ arrowBack, pencil });
    this.defaultItem = this.emptyItem();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => void this.enter(params.get('id')));
  }

  protected abstract emptyItem(): T;
  protected abstract saveBody(item: T): FormData;
  abstract canSave(): boolean;

  /** The loaded record as the page works on it. */
  protected prepare(data: T): T {
    return { ...data, images: withBaseUrl(this.url, data.images) };
  }

  private async enter(id: string | null): Promise<void> {
    this.id = id || null;
    if (this.id) this.edit = false;
    else this.defaultItem = this.emptyItem();
    await this.enterWithId(this.id, () => {
      this.item = deepCopy(this.defaultItem);
      this.edit = true;
    });
    this.notify();
  }

  getServices(): void {
    this.item = null;
    void this.load(withId(this.form.load, this.id), {}, (data) => {
      this.defaultItem = this.prepare(data as unknown as T);
      this.item = deepCopy(this.defaultItem);
    });
  }

  get title(): string {
    const texts = this.languageAux;
    if (!texts) return '';
    return texts[this.id ? this.form.editTitle : this.form.addTitle];
  }

  editClick(): void {
    this.edit = true;
    this.notify();
  }

  back(): void {
    this.glbFunc.back();
  }

  /** A change the server already holds: the working copy, unsaved text included, becomes the restore copy. */
  protected keepOnServer(): void {
    if (this.item?.id) this.defaultItem = deepCopy(this.item);
  }

  actualizaImg(images: Photo[]): void {
    if (!this.item) return;
    this.item.images = images;
    this.keepOnServer();
    this.notify();
  }

  resetForm(): void {
    this.edit = false;
    this.item = deepCopy(this.defaultItem);
    this.notify();
  }

  async save(): Promise<void> {
    const item = this.item;
    if (!item || !this.canSave()) return;
    const saved = !!this.id;
    const done = () => {
      void this.glbFunc.showSuccessPopup(saved ? this.form.updated : this.form.created);
      if (saved) {
        this.edit = false;
        this.isLoading = true;
        this.isLoadingHeader = true;
        this.getServices();
      }
    };
    // The save reads nothing from its reply, so a reply it cannot read still counts as done.
    await this.write(saved ? this.form.update : this.form.add, this.saveBody(item), {
      onSuccess: done,
      onSavedUnread: done,
    });
  }

  /**
   * The gallery changed the server but its reply could not be read: only the photos are read again,
   * so the text being edited stays.
   */
  reloadPhotos(): void {
    if (!this.id) return;
    void this.api.post(withId(this.form.load, this.id), {}).then((reply) => {
      if (!this.alive || reply.status !== 'success' || !this.item) return;
      const images = this.prepare(reply.data as unknown as T).images;
      this.item.images = images;
      this.defaultItem.images = deepCopy(images);
      this.notify();
    });
  }

  /** Slide background for a photo; the path is quoted so it cannot end the CSS value. */
  background(img: string): string {
    return `url(${JSON.stringify(img)})`;
  }
}
