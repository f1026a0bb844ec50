import { Component, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { LanguageCode } from '../../core/language';

/** The flag button with its popover of languages; the screen decides what a choice does and when it closes. */
@Component({
  selector: 'app-language-picker',
  templateUrl: 'language-picker.component.html',
  styleUrls: ['language-picker.component.scss'],
  imports: [IonButton, IonIcon, IonPopover, IonList, IonItem, IonLabel],
})
export class LanguagePickerComponent {
  private readonly popover = viewChild(IonPopover);

  @Input() code: LanguageCode = 'en';
  /** Anchors the popover, so it must be unique on the screen. */
  @Input() buttonId = 'language-button';
  @Input() color?: string;

  @Output() chosen = new EventEmitter<LanguageCode>();

  readonly options: { code: LanguageCode; flag: string }[] = [
    { code: 'en', flag: 'assets/img/b-usa.png' },
    { code: 'es', flag: 'assets/img/b-mx.png' },
  ];

  constructor() {
    addIcons({ caretDown });
  }

  get flag(): string {
    return (this.options.find((option) => option.code === this.code) ?? this.options[0]).flag;
  }

  /** Reports the choice; the screen calls `close` once it has taken the new language. */
  choose(code: LanguageCode): void {
    this.chosen.emit(code);
  }

  async close(): Promise<void> {
    await this.popover()?.dismiss();
  }
}
