import { Directive } from '@angular/core';
import { LanguageCode } from '../language';
import { CustomData } from '../models';
import { ScreenBase } from './screen';

/** The legal page and the terms page: the legal text, reloaded on every entry, in the stored language. */
@Directive()
export abstract class LegalTextScreen extends ScreenBase {
  legal: CustomData | null = null;
  languageSelect: LanguageCode = 'en';

  getServices(): void {
    this.legal = null;
    void this.load('get-custom-data', { type: 'legal' }, (legal) => (this.legal = legal));
  }

  get title(): string {
    return this.legal?.[`title_${this.languageSelect}`] ?? '';
  }

  get text(): string {
    return this.legal?.[`text_${this.languageSelect}`] ?? '';
  }
}
