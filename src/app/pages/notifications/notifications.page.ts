import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Notification } from '../../core/models';
import { ScreenBase } from '../../core/screen';

/** The signed-in user's notifications, reloaded on every entry. */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  standalone: false,
})
export class NotificationsPage extends ScreenBase {
  private readonly cdr = inject(ChangeDetectorRef);

  listaNotificaciones: Notification[] = [];

  ionViewWillEnter(): void {
    void this.enterEveryTime(false);
  }

  getServices(): void {
    this.listaNotificaciones = [];
    void this.load<Notification[]>('my-notifications', {}, (data) => {
      this.listaNotificaciones = Array.isArray(data) ? data : [];
    }).then(() => this.cdr.markForCheck());
  }
}
