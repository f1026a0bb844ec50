import { GlobalFunctionsService } from '../global-functions.service';
import { LatestTurn } from '../http/latest';

/** The picture types a record's photo may have. */
export const PICTURE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];

/** Where a screen keeps a picked photo: the file to send and the preview to show. */
export interface PhotoFields {
  file: File | null;
  imgFile?: string | null;
}

/**
 * A record's own picture, picked through a file input: a file of another type is refused with a toast
 * in the middle of the screen; an accepted one is handed over at once and its data URL (the preview) once read.
 */
export class PicturePick {
  /** Taken by every pick and dropped by `drop`, so a late reading cannot bring a dropped picture back. */
  private readonly picks = new LatestTurn();

  constructor(
    private readonly glbFunc: Pick<GlobalFunctionsService, 'presentToast'>,
    /** The refusal text, read when it is shown so it follows the language. */
    private readonly refusal: () => string,
    /** False once the screen is gone: a reading that ends later is dropped. */
    private readonly stillWanted: () => boolean = () => true,
  ) {}

  /** The file input's change event; the input is emptied so the same file can be picked again. */
  take(event: Event, picked: (file: File) => void, read: (dataUrl: string) => void): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    if (!PICTURE_TYPES.includes(file.type)) {
      void this.glbFunc.presentToast('danger', this.refusal(), 3000, 3);
      return;
    }
    const current = this.picks.take();
    picked(file);
    const reader = new FileReader();
    reader.onload = () => {
      if (this.stillWanted() && current()) read(String(reader.result));
    };
    reader.readAsDataURL(file);
  }

  /** `take` for a screen that keeps the picked file in `file` and its preview in `imgFile`. */
  takeInto(event: Event, screen: PhotoFields, shown: () => void): void {
    this.take(
      event,
      (file) => (screen.file = file),
      (dataUrl) => {
        screen.imgFile = dataUrl;
        shown();
      },
    );
  }

  /** Forgets a pick whose reading is still under way. */
  drop(): void {
    this.picks.drop();
  }
}
