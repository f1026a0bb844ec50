import {
  AfterViewChecked,
  Component,
  ElementRef,
  Injector,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { afterFirstScreen } from '../../core/start-up/idle';
import { LanguageCode } from '../../core/language';

/** The flag button with its popover of languages; the screen decides what a choice does and when it closes. */
@Component({
  selector: 'app-language-picker',
  templateUrl: 'language-picker.component.html',
  styleUrls: ['language-picker.component.scss'],
  imports: [IonButton, IonPopover, IonList, IonItem, IonLabel],
})
export class LanguagePickerComponent implements AfterViewChecked {
  private readonly popover = viewChild('popover', { read: ElementRef<HTMLIonPopoverElement> });

  readonly code = input<LanguageCode>('en');
  /** Anchors the popover, so it must be unique on the screen. */
  readonly buttonId = input('language-button');
  readonly color = input<string>();
  /** The popover's accessible name, in the screen's language. */
  readonly label = input<string>();

  readonly chosen = output<LanguageCode>();

  readonly options: { code: LanguageCode; flag: string }[] = [
    { code: 'en', flag: 'assets/img/b-usa.png' },
    { code: 'es', flag: 'assets/img/b-mx.png' },
  ];

  /** The popover and its rows load apart, once the first screen is drawn (or on a click before that). */
  readonly popoverWanted = signal(false);
  private openOnArrival = false;

  constructor() {
    void afterFirstScreen(inject(Injector)).then(() => this.popoverWanted.set(true));
  }

  // The popover a click came before, once drawn. A hook, not an effect: it would be the app's only effect, and
  // effect()'s code would then load with every screen's start.
  ngAfterViewChecked(): void {
    const popover = this.popover();
    if (popover && this.openOnArrival) {
      this.openOnArrival = false;
      void popover.nativeElement.present();
    }
  }

  get flag(): string {
    return (this.options.find((option) => option.code === this.code()) ?? this.options[0]).flag;
  }

  /** A click that came before the popover took the button as its trigger: it opens the popover itself. */
  clickedEarly(event: Event): void {
    // The UI kit marks the button once its popover listens to it; from then on the click is the popover's.
    if ((event.currentTarget as HTMLElement).hasAttribute('data-ion-popover-trigger')) return;
    const popover = this.popover();
    if (popover) {
      void popover.nativeElement.present();
      return;
    }
    this.openOnArrival = true;
    this.popoverWanted.set(true);
  }

  /** Reports the choice; the screen calls `close` once it has taken the new language. */
  choose(code: LanguageCode): void {
    this.chosen.emit(code);
  }

  async close(): Promise<void> {
    await this.popover()?.nativeElement.dismiss();
  }
}
