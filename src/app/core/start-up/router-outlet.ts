import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  forwardRef,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet as IonicOutlet } from '@ionic/angular/dist/common/directives/navigation/router-outlet';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

defineCustomElement();

/**
 * The app's root outlet: Ionic's own outlet logic, reached through the file that defines it. The UI kit's standalone
 * outlet imports it through a file that also re-exports the form controls' value accessors, which brought the forms
 * library into the start bundle.
 *
 * It is provided under Ionic's outlet class, so that an outlet nested in a page (the tabs frame's) finds it as its
 * parent for the page stacks and going back.
 */
@Component({
  // The UI kit's element, which this component drives in place of the kit's own wrapper.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  // Routed pages are created inside this component's view; an OnPush outlet would keep them from the ticks.
  changeDetection: ChangeDetectionStrategy.Default,
  providers: [{ provide: IonicOutlet, useExisting: forwardRef(() => RouterOutletComponent) }],
})
export class RouterOutletComponent extends IonicOutlet {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) override outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(IonicOutlet, { optional: true, skipSelf: true }) ?? undefined,
    );
  }
}
