import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { User } from '../../core/models';
import { HeaderComponent } from '../header/header.component';

/**
 * The frame of the per-day views: the header's welcome row with its date row, closed through the back icon,
 * and the content with the section heading; the day's list is projected below the heading.
 * The host draws no box of its own, so the header and content stay the page's own flex children.
 */
@Component({
  selector: 'app-day-view-frame',
  imports: [HeaderComponent, IonContent, IonSkeletonText],
  templateUrl: 'day-view-frame.component.html',
  styleUrls: ['day-view-frame.component.scss'],
})
export class DayViewFrameComponent {
  readonly isLoadHeader = input(true);
  readonly user = input<User | null>(null);
  readonly valDate = input('');
  readonly maxDate = input('');
  /** Skeleton bar in place of the heading while the day loads. */
  readonly isLoad = input(false);
  readonly heading = input('');

  readonly closed = output<void>();
  readonly dateChange = output<string>();
}
