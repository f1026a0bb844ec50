import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild } from '@angular/core';
import { IonTabs as IonicTabs } from '@ionic/angular/dist/common/directives/navigation/tabs';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { RouterOutletComponent } from './router-outlet';

/**
 * The tabs frame: Ionic's own tabs logic with the app's router outlet. The UI kit's standalone tabs reach their
 * tab bar through a file that re-exports every one of its components, which put widgets no tab draws (sliding
 * items, footers, cards) before the first tab, and its outlet brings the forms library.
 */
@Component({
  // The UI kit's element, which this component drives in place of the kit's own wrapper.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [RouterOutletComponent],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      }
      @if (tabs.length > 0) {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  // The outlet's pages are created inside this component's view; an OnPush frame would keep them from the ticks.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class TabsComponent extends IonicTabs {
  @ViewChild('outlet', { read: RouterOutletComponent, static: false }) override outlet!: RouterOutletComponent;
  @ContentChild(IonTabBar, { static: false }) override tabBar!: IonTabBar;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;
}
