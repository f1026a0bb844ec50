/*
 * Drives the form of one reward on top of ContentFormBase, which is given the endpoints and text
 * keys in REWARD_FORM and calls back for the empty item, the loaded item and the save body.
 * Employees follow their own path: on a saved reward an addition is written at once, on a new one
 * it waits for the save. Either way a team change also goes into defaultItem, so cancelling does
 * not undo it.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { ContentFormBase, ContentFormKind } from '../../core/screens/content-form';
import { canSaveReward, emptyReward, employeeIds, rewardBody } from '../../components/content/content-rules';
import { flattenEmployees } from '../../core/records/employee-links';
import { EmployeeCard, Reward } from '../../core/models';
import { copyKeepingFiles as deepCopy } from '../../core/http/record-copy';

const REWARD_FORM: ContentFormKind = {
  load: 'get-reward/',
  add: 'add-reward',
  update: 'update-reward',
  created: 'rewardCreated',
  updated: 'rewardUpdated',
  addTitle: 'addReward',
  editTitle: 'editReward',
};

/** A reward: its gallery and rewarded employees, created, read and edited. */
@Component({
  selector: 'app-form-reward',
  templateUrl: 'form-reward.page.html',
  styleUrls: ['form-reward.page.scss'],
  standalone: false,
})
export class FormRewardPage extends ContentFormBase<Reward> {
  readonly form = REWARD_FORM;
  /** The read view's one placeholder card while loading. */
  readonly placeholderCard = [{ id: 0 } as EmployeeCard];

  constructor() {
    super();
    addIcons({ addCircle });
  }

  protected emptyItem(): Reward {
    return emptyReward();
  }

  /**
   * The server nests each card in a link row; flattening here lets the rest of the page work with
   * plain cards and compare their ids.
   */
  protected override prepare(data: Reward): Reward {
    return { ...super.prepare(data), employees: flattenEmployees(data.employees) };
  }

  protected saveBody(item: Reward): FormData {
    return rewardBody(item, this.id);
  }

  canSave(): boolean {
    return canSaveReward(this.item);
  }

  async selectEmpl(): Promise<void> {
    const item = this.item;
    if (!item) return;
    const card = await this.glbFunc.showSearchEmployeeModal({
      showBtnDetail: false,
      notIds: employeeIds(item.employees),
    });
    // The search may stay open for long. If the page is gone or another item has taken its place
    // meanwhile, the card would land on a record no longer shown.
    if (!card || !this.alive || item !== this.item) return;
    if (!item.id) {
      item.employees.push(card);
      // Copied after the push, so that cancelling a new reward keeps the chosen employee.
      this.defaultItem = deepCopy(item);
      this.notify();
      return;
    }
    const texts = await this.session.loadedTexts();
    // Nothing is read from the reply, so one that cannot be read still means the employee was added.
    const added = () => {
      // The push waits for the write's outcome, so a refused addition leaves the team untouched.
      item.employees.push(card);
      this.keepOnServer();
    };
    await this.write(
      'add-reward-employee',
      { employee_id: card.id, reward_id: item.id },
      {
        successToast: texts.assignedEmployee,
        onSuccess: () => added(),
        onSavedUnread: () => added(),
      },
    );
  }

  actualizarEmpl(employees: EmployeeCard[]): void {
    if (!this.item) return;
    this.item.employees = employees;
    this.keepOnServer();
    this.notify();
  }
}
