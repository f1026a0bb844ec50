/*
 * Searches the server for employees and closes the modal with the one tapped, or with no data when
 * the user goes back. Opening starts a search with empty text, and each typed text starts another
 * through the same method, which clears the list, sends the request and filters the reply.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { EmployeeCard } from '../../core/models';
import { EMPLOYEE_PLACEHOLDERS } from '../employee/employee.component';
import { ScreenBase } from '../../core/screens/screen';
import { LatestTurn } from '../../core/http/latest';

const MODAL_ID = 'search-employee-modal';

/** Picks one employee (role 3) to assign, leaving out the ids already assigned. */
@Component({
  selector: 'app-search-employee-modal',
  templateUrl: 'search-employee-modal.component.html',
  styleUrls: ['search-employee-modal.component.scss'],
  standalone: false,
})
export class SearchEmployeeModalComponent extends ScreenBase implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  readonly notIds = input<number[]>([]);
  readonly showBtnDetail = input(true);

  employees: EmployeeCard[] = [];
  readonly loadingCards = EMPLOYEE_PLACEHOLDERS;
  /** Only the answer of the latest search is shown; an earlier one that comes late is dropped. */
  private readonly searches = new LatestTurn();

  async ngOnInit(): Promise<void> {
    this.isLoading = true;
    this.countServices = 0;
    await this.getServices();
  }

  async getServices(search = ''): Promise<void> {
    // The turn is taken before the request, so a later search makes `current()` false for this
    // one.
    const current = this.searches.take();
    this.isLoading = true;
    this.startLoad();
    this.employees = [];
    // Started by the header's search box after its pause, outside Angular's events.
    this.notify();
    // One copy serves both the request and the filter below, so both use the same ids even if the
    // input changes meanwhile.
    const notIds = [...(this.notIds() ?? [])];
    const reply = await this.api.post('get-employees', { search, notIds, role_id: [3] });
    // An outdated reply leaves the loading state alone, as the newer search still has to finish
    // it.
    if (!this.alive || !current()) return;
    if (reply.status === 'success') {
      const list = Array.isArray(reply.data) ? reply.data : [];
      // `Number` lets a role sent as the text "3" match too.
      this.employees = list.filter((card) => Number(card.role_id) === 3 && !notIds.includes(card.id));
    } else {
      this.showError(reply);
    }
    this.checkServices();
  }

  protected override onLoaded(): void {
    this.glbFunc.dismissLoading();
  }

  serchFun(text: string): void {
    void this.getServices(text ?? '');
  }

  employeeSelected(card: EmployeeCard): void {
    // Taps on placeholders must not close the modal.
    if (this.isLoading) return;
    void this.modalCtrl.dismiss(card, undefined, MODAL_ID);
  }

  customBackFun(): void {
    void this.modalCtrl.dismiss(undefined, undefined, MODAL_ID);
  }
}
