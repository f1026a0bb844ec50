/*
 * Turns a list of entries into dashboard cards and a tap on a card into a navigation or a
 * callback. The parent supplies both the entries and the loading flag, and taps do nothing while
 * that flag is set. The formatter is a plain function, testable without a component, and is also
 * held as a field because a template can only reach members of its class.
 */
import { formatNumber } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { MenuEntry } from '../../core/models';
import { TextsReader } from '../../core/session/session';

/** A card's figure: numbers in the "en-US" style whatever the app's language, anything else unchanged. */
export function formatTotal(total: MenuEntry['total']): string {
  // The format asks for at least one integer digit and no minimum of decimals; the maximum stays
  // at the default of three.
  if (typeof total === 'number') return formatNumber(total, 'en-US', '1.0');
  return total ?? '';
}

/** A grid of dashboard cards: figures with a picture, or invitations to create something. */
@Component({
  selector: 'app-menu',
  imports: [IonGrid, IonRow, IonCol, IonIcon, IonSkeletonText],
  templateUrl: 'menu.component.html',
  styleUrls: ['menu.component.scss'],
})
export class MenuComponent extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);

  readonly listaMenu = input<MenuEntry[]>([]);
  /**
   * Starts as true, so the cards stay inert until the parent says its data has arrived.
   */
  readonly isLoad = input(true);

  readonly formatTotal = formatTotal;

  constructor() {
    super();
    addIcons({ addCircleOutline });
  }

  open(entry: MenuEntry): void {
    if (this.isLoad()) return;
    // The route is tried first. Only a banner falls back to its callback; an add card without a
    // route does nothing.
    if (entry.irPage) void this.glbFunc.irPage(entry.irPage);
    else if (entry.type === 'banner') entry.callback?.();
  }
}
