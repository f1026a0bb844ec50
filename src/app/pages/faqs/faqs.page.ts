/*
 * Loads the frequent questions when the page is entered and gives the template placeholders until
 * they arrive. Entering resets the list height, and `onLoaded` measures the host element to set
 * the final one.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { Faq } from '../../core/models';
import { ScreenBase } from '../../core/screens/screen';
import { FaqPlaceholder } from './faq/faq.component';

@Component({
  selector: 'app-faqs',
  templateUrl: 'faqs.page.html',
  styleUrls: ['faqs.page.scss'],
  standalone: false,
})
export class FaqsPage extends ScreenBase {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  listaFaqs: Faq[] = [];
  /** The list area's height; the page's full height until loading ends. */
  listHeight = '100%';

  async ionViewWillEnter(): Promise<void> {
    this.listHeight = '100%';
    await this.enterEveryTime(false);
  }

  getServices(): void {
    this.listaFaqs = [];
    void this.load(
      'get-frequent-questions',
      {},
      (faqs) => (this.listaFaqs = faqs.map((faq) => ({ ...faq, open: false }))),
    );
  }

  get cards(): readonly (Faq | FaqPlaceholder)[] {
    return this.isLoading ? this.placeholders : this.listaFaqs;
  }

  protected override onLoaded(): void {
    const header = this.host.querySelector('app-header') as HTMLElement | null;
    const page = this.host.offsetHeight;
    // A page 800 high with a header of 56 gives 800 - (56 + 10) = 734px. A missing header counts
    // as 0, and a page without a height keeps '100%'.
    if (page > 0) this.listHeight = `${page - ((header?.offsetHeight ?? 0) + 10)}px`;
  }
}
