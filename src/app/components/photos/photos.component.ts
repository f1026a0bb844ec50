import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, closeCircle } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService, withId } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { Photo, PhotoOwnerType } from '../../core/models';
import { partText } from '../../core/http/multipart';
import { PicturePick } from '../../core/screens/picture-pick';
import { removeListItem, writeWithOverlay } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';

/** What the chooser offers; only PNG and JPEG are taken. */
export const PHOTO_CHOOSER_TYPES = 'image/png, image/gif, image/jpeg';

/** The upload of one photo to a saved parent: the file, then the parent's id. */
export function photoUploadBody(type: PhotoOwnerType, file: File, idParent: number | string): FormData {
  const body = new FormData();
  body.append('image', file);
  body.append(`${type}_id`, partText(idParent));
  return body;
}

/** A record's gallery: tiles with a remove button and an add tile. Uploads at once for a saved parent. */
@Component({
  selector: 'app-photos',
  templateUrl: 'photos.component.html',
  styleUrls: ['photos.component.scss'],
  imports: [IonIcon],
})
export class PhotosComponent extends TextsReader implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The parent's own list; additions and removals happen in it. */
  readonly listPhotos = input<Photo[]>([]);
  readonly idParent = input<number | string | null>(null);
  readonly type = input<PhotoOwnerType>('new');

  readonly actualizaImg = output<Photo[]>();
  /** An upload the server took whose reply could not be read: the parent reads its photos again. */
  readonly photosUnread = output<void>();

  readonly accept = PHOTO_CHOOSER_TYPES;
  private alive = true;
  private readonly pick = new PicturePick(
    this.glbFunc,
    () => this.languageAux?.pleaseChoosePhotoImage ?? '',
    () => this.alive,
  );

  constructor() {
    super();
    addIcons({ addCircleOutline, closeCircle });
    inject(DestroyRef).onDestroy(() => (this.alive = false));
  }

  async ngOnInit(): Promise<void> {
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

  cambioImg(event: Event): void {
    let file: File | null = null;
    this.pick.take(
      event,
      (picked) => (file = picked),
      (img) => {
        if (file) void this.addPhoto(file, img);
      },
    );
  }

  /** A new parent keeps the photo on the device; a saved one gets it only once the server has it. */
  private async addPhoto(file: File, img: string): Promise<void> {
    const list = this.listPhotos();
    const idParent = this.idParent();
    const type = this.type();
    if (!idParent) {
      list.push({ id: null, file, img });
      this.changed(list);
      return;
    }
    const texts = await this.session.loadedTexts();
    await writeWithOverlay(this.glbFunc, this.api, `add-${type}-photo`, photoUploadBody(type, file, idParent), {
      successToast: texts.photoAdded,
      onSavedUnread: () => this.photosUnread.emit(),
      onSuccess: (saved) => {
        list.push({ ...saved, img: environment.urlServidor + saved.img });
        this.changed(list);
      },
    });
  }

  async removeImg(index: number): Promise<void> {
    const list = this.listPhotos();
    const photo = list[index];
    if (!photo) return;
    const saved = photo.id !== null && photo.id !== undefined;
    const texts = await this.session.loadedTexts();
    await removeListItem(
      this.glbFunc,
      this.api,
      list,
      photo,
      saved
        ? {
            endpoint: withId(`delete-${this.type()}-photo/`, photo.id),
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
