import { Directive } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { LanguageKey } from '../language';
import { CustomData } from '../models';
import { ScreenBase } from './screen';

/** What sets the vision editor apart from the mission editor. */
export interface TextEditorKind {
  /** The header's title, the same in both languages. */
  title: string;
  load: 'get-vision' | 'get-mission';
  save: 'save-vision' | 'save-mission';
  titleEnglish: LanguageKey;
  titleSpanish: LanguageKey;
  descriptionEnglish: LanguageKey;
  descriptionSpanish: LanguageKey;
  /** Followed by "..." in both bodies. */
  placeholder: LanguageKey;
}

/** A save needs the loaded record, its four texts and a picture (the saved one or one just picked). */
export function canSaveText(record: CustomData | null, picked: File | null): boolean {
  if (!record) return false;
  const texts = [record.title_en, record.title_es, record.text_en, record.text_es];
  return texts.every((value) => !!value) && (!!record.img || !!picked);
}

/** The save's multipart body: the picture only when one was picked here, then the four texts. */
export function textEditorBody(record: CustomData, picked: File | null): FormData {
  const body = new FormData();
  if (picked) body.append('img', picked);
  body.append('title_en', record.title_en);
  body.append('title_es', record.title_es);
  body.append('text_en', record.text_en);
  body.append('text_es', record.text_es);
  return body;
}

/** The body shared by the vision and mission pages: one record with a picture and four texts. */
@Directive()
export abstract class TextEditorPage extends ScreenBase {
  abstract readonly kind: TextEditorKind;

  record: CustomData | null = null;
  file: File | null = null;
  imgFile: string | null = null;

  private readonly picture = this.photoPick();

  constructor() {
    super();
    addIcons({ addCircle });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.enterEveryTime(false);
  }

  getServices(): void {
    this.record = null;
    this.file = null;
    this.imgFile = null;
    this.picture.drop();
    void this.load(this.kind.load, {}, (record) => (this.record = record));
  }

  get canSave(): boolean {
    return canSaveText(this.record, this.file);
  }

  /** The picture shown: the one just picked, else the saved one. */
  get pictureSrc(): string | null {
    if (this.imgFile) return this.imgFile;
    return this.record?.img ? this.url + this.record.img : null;
  }

  cambioImg(event: Event): void {
    this.picture.takeInto(event, this, () => this.notify());
  }

  async save(): Promise<void> {
    const record = this.record;
    if (!record || !this.canSave) return;
    await this.write(this.kind.save, textEditorBody(record, this.file), {
      successToast: this.languageAux?.savedSuccessfully,
    });
  }
}
