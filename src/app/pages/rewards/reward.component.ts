/*
 * Feeds rewards into the card template shared with other content: the input list reaches the
 * template through `cards`, and a chosen card comes back through `selected()` and leaves as an
 * event.
 */
import { Component, input, output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ContentCardsBase } from '../../components/content/content-cards';
import { Reward } from '../../core/models';

/** The rewards as cards. */
@Component({
  selector: 'app-reward',
  templateUrl: '../../components/content/content-cards.html',
  styleUrls: ['../../components/content/content-cards.scss'],
  imports: [IonSkeletonText],
})
export class RewardComponent extends ContentCardsBase<Reward> {
  readonly listRewards = input<readonly (Reward | number)[]>([]);
  readonly rewardSelected = output<Reward>();

  /**
   * Reads the input signal on each access, so a list replaced by the parent shows up without a
   * copy here.
   */
  get cards(): readonly (Reward | number)[] {
    return this.listRewards();
  }

  protected selected(item: Reward): void {
    this.rewardSelected.emit(item);
  }
}
