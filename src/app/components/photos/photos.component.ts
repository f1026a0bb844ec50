import { ChangeDetectorRef, Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircle } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService, withId } from '../../core/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { Photo, PhotoOwnerType } from '../../core/models';
import { partText } from '../../pages/form-proyecto/project-rules';
import { removeListItem, writeWithOverlay } from '../../core/write';

/** What the chooser offers; only PNG and JPEG are taken. */
export const PHOTO_CHOOSER_TYPES = 'image/png, image/gif, image/jpeg';
const PHOTO_TYPES = ['image/jpeg', 'image/png'];

export function isPhotoType(type: string): boolean {
  return PHOTO_TYPES.includes(type);
}

/** The upload of one photo to a saved parent: the file, then the parent's id. */
export function photoUploadBody(type: PhotoOwnerType, file: File, idParent: number | string): FormData {
  const body = new FormData();
  body.append('image', file);
  body.append(`${type}_id`, partText(idParent));
  return body;
}

export function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** A record's gallery: tiles with a remove button and an add tile. Uploads at once for a saved parent. */
@Component({
  selector: 'app-photos',
  templateUrl: 'photos.component.html',
  styleUrls: ['photos.component.scss'],
  imports: [IonIcon],
})
export class PhotosComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The parent's own list; additions and removals happen in it. */
  @Input() listPhotos: Photo[] = [];
  @Input() idParent: number | string | null = null;
  @Input() type: PhotoOwnerType = 'new';

  @Output() actualizaImg = new EventEmitter<Photo[]>();

  readonly accept = PHOTO_CHOOSER_TYPES;
  languageAux?: LanguageTexts;

  constructor() {
    addIcons({ addCircleOutline, closeCircle });
  }

  async ngOnInit(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    this.cdr.markForCheck();
  }

  /** A quarter of the screen width less the grid's margins. */
  tileHeight(): number {
    return (window.innerWidth - 80) / 4;
  }

  /** The path is quoted so it cannot end the CSS value. */
  background(img: string): string {
    return `url(${JSON.stringify(img)})`;
  }

  async cambioImg(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    if (!file) return;
    // Cleared at once, so the same file can be picked again.
    input.value = '';
    const texts = this.languageAux ?? (await this.glbFunc.getTexts());
    if (!isPhotoType(file.type)) {
      void this.glbFunc.presentToast('danger', texts.pleaseChoosePhotoImage, 3000, 3);
      return;
    }
    const img = await readAsDataUrl(file);
    const list = this.listPhotos;
    if (!this.idParent) {
      list.push({ id: null, file, img });
      this.changed(list);
      return;
    }
    await writeWithOverlay<Photo>(
      this.glbFunc,
      this.api,
      `add-${this.type}-photo`,
      photoUploadBody(this.type, file, this.idParent),
      {
        successToast: texts.photoAdded,
        onSuccess: (saved) => {
          list.push({ ...saved, img: environment.urlServidor + saved.img });
          this.changed(list);
        },
      },
    );
  }

  async removeImg(index: number): Promise<void> {
    const list = this.listPhotos;
    const photo = list[index];
    if (!photo) return;
    const saved = photo.id !== null && photo.id !== undefined;
    const texts = this.languageAux ?? (await this.glbFunc.getTexts());
    await removeListItem(
      this.glbFunc,
      this.api,
      list,
      photo,
      saved
        ? {
            endpoint: withId(`delete-${this.type}-photo/`, photo.id),
            confirm: texts.sureDeletePhoto,
            successToast: texts.deletedPhoto,
          }
        : null,
      (changed) => this.changed(changed),
    );
  }

  private changed(list: Photo[]): void {
    this.actualizaImg.emit(list);
    this.cdr.markForCheck();
  }
}
