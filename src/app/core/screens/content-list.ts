import { Directive, ElementRef, inject } from '@angular/core';
import { heightToPageBottom } from './list-height';
import { ScreenBase } from './screen';

/** Gap between the add row and the scrolling list. */
const LIST_GAP_PX = 20;

/**
 * The news list and the rewards list: reload on every entry, an add row, and cards in their own
 * scrolling area below the transparent header (drawn by `ContentListShellComponent`).
 */
@Directive()
export abstract class ContentListBase<T extends { id: number | null }> extends ScreenBase {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected abstract readonly endpoint: 'my-news' | 'get-rewards';
  protected abstract readonly formRoute: string;

  protected items: T[] = [];
  /** The height left to the list: from its top down to the screen's bottom, once loading has ended. */
  listHeight = '100%';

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

  /** The room above the list (the header and the add row) and the height left to it, once they are drawn. */
  protected override onLoaded(): void {
    requestAnimationFrame(() => {
      const header = this.host.querySelector('app-header')?.getBoundingClientRect().height ?? 0;
      const row = this.host.querySelector('#add-row')?.getBoundingClientRect().height ?? 0;
      this.height = `${Math.round(header + row + LIST_GAP_PX)}px`;
      const area = this.host.querySelector<HTMLElement>('.list-area');
      if (area) this.listHeight = heightToPageBottom(area);
      this.notify();
    });
  }
}
