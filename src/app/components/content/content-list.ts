import { Directive, ElementRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';
import { heightToPageBottom } from '../../core/list-height';
import { ScreenBase } from '../../core/screen';

/**
 * The news list and the rewards list: reload on every entry, an add row, and cards in their own
 * scrolling area below the transparent header.
 */
@Directive()
export abstract class ContentListBase<T extends { id: number | null }> extends ScreenBase {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected abstract readonly endpoint: 'my-news' | 'get-rewards';
  protected abstract readonly formRoute: string;

  protected items: T[] = [];

  constructor() {
    super();
    addIcons({ addCircle });
  }

  ionViewWillEnter(): void {
    void this.enterEveryTime(false);
  }

  getServices(): void {
    this.items = [];
    void this.load(this.endpoint, {}, (data) => (this.items = (Array.isArray(data) ? data : []) as unknown as T[]));
  }

  add(): void {
    void this.glbFunc.irPage(this.formRoute);
  }

  open(item: T): void {
    void this.glbFunc.irPage(`${this.formRoute}?id=${encodeURIComponent(String(item.id))}`);
  }

  /** The list's own height once the header and the add row are drawn: down to the screen's bottom. */
  protected override onLoaded(): void {
    requestAnimationFrame(() => {
      const area = this.host.querySelector<HTMLElement>('.list-area');
      if (area) this.height = heightToPageBottom(area);
      this.notify();
    });
  }
}
