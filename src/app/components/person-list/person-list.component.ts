/*
 * Works out what a row needs from a list that may mix people with plain numbers: the person behind
 * an entry, and the address of that person's picture. While loading, or for a number, the person
 * is null, so there is nobody to draw or select.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { User } from '../../core/models';

const NO_PHOTO = 'assets/img/no-image.jpg';

/** People as rows of photo, name and main focus, each opening with a tap; placeholders are inert. */
@Component({
  selector: 'app-person-list',
  imports: [IonItem, IonIcon, IonSkeletonText],
  templateUrl: 'person-list.component.html',
  styleUrls: ['person-list.component.scss'],
})
export class PersonListComponent {
  readonly people = input<readonly (User | number)[]>([]);
  readonly isLoad = input(true);

  readonly personSelected = output<User>();

  private readonly url = environment.urlServidor;

  constructor() {
    addIcons({ chevronForward });
  }

  asPerson(entry: User | number): User | null {
    // The explicit null check is needed because typeof null is also "object".
    return !this.isLoad() && typeof entry === 'object' && entry !== null ? entry : null;
  }

  photo(person: User): string {
    // The stored path is joined to the server address as it stands, with no slash added. A missing
    // or empty path gives the bundled picture.
    return person.photo ? this.url + person.photo : NO_PHOTO;
  }
}
