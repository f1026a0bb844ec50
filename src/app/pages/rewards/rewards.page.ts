import { Component } from '@angular/core';
import { ContentListBase } from '../../components/content/content-list';
import { Reward } from '../../core/models';

/** The company's rewards. */
@Component({
  selector: 'app-rewards',
  templateUrl: 'rewards.page.html',
  styleUrls: ['../../components/content/content-list.scss'],
  standalone: false,
})
export class RewardsPage extends ContentListBase<Reward> {
  protected readonly endpoint = 'get-rewards';
  protected readonly formRoute = 'form-reward';

  get listRewards(): Reward[] {
    return this.items;
  }
}
