/*
 * Binds the shared content list to rewards: the base class holds the items, and this page supplies
 * its endpoint, its form route and a typed view of those items.
 */
import { Component } from '@angular/core';
import { ContentListBase } from '../../core/screens/content-list';
import { Reward } from '../../core/models';

/** The company's rewards. */
@Component({
  selector: 'app-rewards',
  templateUrl: 'rewards.page.html',
  standalone: false,
})
export class RewardsPage extends ContentListBase<Reward> {
  protected readonly endpoint = 'get-rewards';
  protected readonly formRoute = 'form-reward';

  get listRewards(): Reward[] {
    return this.items;
  }
}
