import { Component, ElementRef, inject } from '@angular/core';
import { listHeight } from '../../core/screens/list-height';
import { User } from '../../core/models';
import { PLACEHOLDERS, ScreenBase } from '../../core/screens/screen';

/** People who asked to work for the company; each opens their profile, where they can be taken on. */
@Component({
  selector: 'app-employee-requests',
  templateUrl: 'employee-requests.page.html',
  styleUrls: ['employee-requests.page.scss'],
  standalone: false,
})
export class EmployeeRequestsPage extends ScreenBase {
  /** The height left to the list below the header; the page's full height until loading ends. */
  listHeight = '100%';
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  listaEmployeeRequests: readonly (User | number)[] = PLACEHOLDERS;

  ionViewWillEnter(): void {
    void this.enterEveryTime(false);
  }

  getServices(): void {
    this.listaEmployeeRequests = PLACEHOLDERS;
    void this.load('get-employee-request', {}, (data) => {
      this.listaEmployeeRequests = Array.isArray(data) ? data : [];
    }).then(() => {
      // A failed load leaves no rows, so the empty text shows.
      if (this.listaEmployeeRequests === PLACEHOLDERS) this.listaEmployeeRequests = [];
      this.notify();
    });
  }

  protected override onLoaded(): void {
    requestAnimationFrame(() => {
      if (!this.alive) return;
      this.listHeight = listHeight(this.host, [this.host.querySelector('app-header')]);
      this.notify();
    });
  }

  employeeSelected(person: User): void {
    void this.glbFunc.irPage('form-employee?id=' + encodeURIComponent(String(person.id)));
  }
}
