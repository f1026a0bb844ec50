/*
 * Shows notifications as rows and marks one as read on the server. `leido` closes the row, waits
 * for the texts and sends the write; its callbacks then set `read` on the very object the page
 * handed in. From then on `isUnread` is false for that entry without the list being loaded again.
 */
import { ChangeDetectorRef, Component, OnInit, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { environment } from '../../../environments/environment';
import { NO_IMAGE } from '../../components/content/content-rules';
import { ApiService } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { Notification } from '../../core/models';
import { writeWithOverlay } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';

/** The server marks unread with false, 0 or no value at all. */
export function isUnread(notification: Notification): boolean {
  return !notification.read;
}

/** The user's notifications; an unread one slides open to be marked read. */
@Component({
  selector: 'app-notification',
  templateUrl: 'notification.component.html',
  styleUrls: ['notification.component.scss'],
  imports: [IonItemSliding, IonItem, IonItemOptions, IonItemOption, IonSkeletonText],
})
export class NotificationComponent extends TextsReader implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly isLoad = input(true);
  /** The page's own list: marking changes its entries. */
  readonly listNotifications = input<readonly (Notification | number)[]>([]);

  /**
   * The template can reach only members of the class, so the function is exposed as one.
   */
  readonly isUnread = isUnread;
  private readonly url = environment.urlServidor;

  async ngOnInit(): Promise<void> {
    this.cdr.markForCheck();
  }

  /**
   * Narrows an entry for the template: a plain number in the list gives null, a notification comes
   * back as it is.
   */
  asEntry(entry: Notification | number): Notification | null {
    return typeof entry === 'object' ? entry : null;
  }

  /**
   * The stored path is joined directly to the server address, with no separator added. A missing
   * sender and an empty photo both give `NO_IMAGE`.
   */
  senderPhoto(notification: Notification): string {
    const photo = notification.from?.photo;
    return photo ? this.url + photo : NO_IMAGE;
  }

  async leido(notification: Notification, sliding: IonItemSliding): Promise<void> {
    void sliding.close();
    // Awaited before the write, because the success message is taken from these texts.
    const texts = await this.session.loadedTexts();
    await writeWithOverlay(
      this.glbFunc,
      this.api,
      'notification-read',
      { id: notification.id },
      {
        successToast: texts.notificationMarkedRead,
        // Nothing is read from the reply: one that cannot be read still marks the entry.
        onSuccess: () => void (notification.read = true),
        onSavedUnread: () => void (notification.read = true),
      },
    );
    // Setting `read` changes an object inside the list, not the input's reference, so Angular has
    // to be told to check this view.
    this.cdr.markForCheck();
  }
}
