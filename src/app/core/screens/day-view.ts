import { Directive, OnInit, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { BodyOf } from '../contract';
import { ScreenBase } from './screen';
import { LatestTurn } from '../http/latest';

/** The endpoints that list one day's field records. */
export type DayEndpoint =
  | 'get-hours-worked'
  | 'get-hours-worked-project'
  | 'get-incidents'
  | 'get-materials'
  | 'get-evidences';

/** The one request of a day's load. */
export type DayRequest = { [E in DayEndpoint]: { endpoint: E; body: BodyOf<E> } }[DayEndpoint];

/**
 * The frame of the per-day views of an activity's field records: today's date, the day shown, one request
 * per day, reload on a date change, closed through the header's back icon.
 */
@Directive()
export abstract class DayViewBase<T> extends ScreenBase implements OnInit {
  protected readonly modalCtrl = inject(ModalController);

  readonly activity_id = input<number | string | null>(null);

  readonly today = this.glbFunc.dateFormatFromDate(new Date(), '2');
  valDate = this.today;
  /** No day after today can be picked. */
  readonly maxDate = this.today;
  /** The day's records, or empty while loading. */
  list: T[] = [];

  /** Only the answer to the latest load may fill the list, so it always belongs to the day shown. */
  private readonly loads = new LatestTurn();

  /** The day's request for `valDate`, or null when the view has no id to ask with. */
  protected abstract dayRequest(): DayRequest | null;

  ngOnInit(): void {
    void this.enterEveryTime();
  }

  async getServices(): Promise<void> {
    this.isLoading = true;
    this.setList([]);
    this.notify();
    const current = this.loads.take();
    const request = this.dayRequest();
    if (!request) {
      // Reached as a page, without an id: nothing to ask for.
      this.checkServices();
      return;
    }
    const reply = await this.api.post<DayEndpoint>(request.endpoint, request.body as never);
    if (!this.alive || !current()) return;
    if (reply.status === 'success') this.setList(Array.isArray(reply.data) ? (reply.data as T[]) : []);
    else this.showError(reply);
    this.checkServices();
  }

  protected setList(list: T[]): void {
    this.list = list;
  }

  dateChange(date: string): void {
    this.valDate = date;
    void this.getServices();
  }

  /** Closes the modal; as a route page there is none, so it goes back. */
  dismiss(): void {
    void this.modalCtrl.dismiss().catch(() => this.glbFunc.back());
  }
}
