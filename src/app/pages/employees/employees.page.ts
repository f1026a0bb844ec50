import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { EMPLOYEE_PLACEHOLDERS } from '../../components/employee/employee.component';
import { EmployeeCard } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';
import { LatestTurn } from '../../core/http/latest';

export const TAB_URL = '/tabs/employees';
/** Employees and project managers; the company account itself is never listed. */
export const LISTED_ROLES = [3, 4];

/** The company's employees and project managers, with a search and an available-only switch. */
@Component({
  selector: 'app-employees-page',
  templateUrl: 'employees.page.html',
  styleUrls: ['employees.page.scss'],
  standalone: false,
})
export class EmployeesPage extends ScreenBase {
  employees: EmployeeCard[] = [];
  auxSearch = '';
  see_available_employees = false;
  isLoadingEmployees = true;
  readonly loadingCards = EMPLOYEE_PLACEHOLDERS;

  /** Only the answer to the latest ask fills the list; an older one that comes late is dropped. */
  private readonly asks = new LatestTurn();

  private readonly entry = this.reloadAsTab(TAB_URL, () => {
    this.auxSearch = '';
    this.getServices();
  });

  constructor() {
    super();
    addIcons({ addCircle });
  }

  ionViewWillEnter(): void {
    void this.entry();
  }

  getServices(): void {
    const current = this.asks.take();
    this.isLoadingEmployees = true;
    this.startLoad();
    this.employees = [];
    // The header's search arrives from its debounce timer, outside any template event.
    this.notify();
    const body = { search: this.auxSearch, available_employees: this.see_available_employees, role_id: LISTED_ROLES };
    void this.api.post('get-employees', body).then((reply) => {
      if (!this.alive || !current()) return;
      if (reply.status === 'success') this.employees = Array.isArray(reply.data) ? reply.data : [];
      else this.showError(reply);
      this.isLoadingEmployees = false;
      this.checkServices();
      this.notify();
    });
  }

  protected override onLoaded(): void {
    this.glbFunc.dismissLoading();
  }

  serchFun(text: string): void {
    this.auxSearch = text ?? '';
    this.getServices();
  }

  availableChanged(checked: boolean): void {
    this.see_available_employees = checked;
    this.getServices();
  }

  addEmployee(): void {
    void this.glbFunc.irPage('form-employee');
  }

  employeeSelected(card: EmployeeCard): void {
    if (this.isLoadingEmployees) return;
    void this.glbFunc.irPage('form-employee?id=' + encodeURIComponent(String(card.id)));
  }
}
