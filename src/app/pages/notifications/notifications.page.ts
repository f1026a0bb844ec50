/*
 * Holds the notifications for its template, filled from the `my-notifications` reply.
 */
import { Component } from '@angular/core';
import { Notification } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';

/** The signed-in user's notifications, reloaded on every entry. */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  standalone: false,
})
export class NotificationsPage extends ScreenBase {
  listaNotificaciones: Notification[] = [];

  ionViewWillEnter(): void {
    void this.enterEveryTime(false);
  }

  getServices(): void {
    // Emptied before the request, so that no earlier entries show while it runs. A reply whose
    // data is not an array leaves the list empty.
    this.listaNotificaciones = [];
    void this.load('my-notifications', {}, (data) => {
      this.listaNotificaciones = Array.isArray(data) ? data : [];
    });
  }
}
