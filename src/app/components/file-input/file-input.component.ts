/*
 * Turns a tap on a card into a local document for the parent. The tap is passed on to a file input
 * in the template, whose change event leads to reading the chosen file as a data URL. Once the
 * read ends, the document is emitted with the file itself and a src that can be shown at once.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  viewChild,
} from '@angular/core';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { LanguageTexts } from '../../core/language';
import { Document } from '../../core/models';

export const ACCEPTED_DOCUMENT_TYPES = '.xlsx,.xls,image/*,.doc, .docx,.ppt, .pptx,.txt,.pdf';

/** A card that picks one file on the device and hands it over as a local document. */
@Component({
  selector: 'app-file-input',
  templateUrl: 'file-input.component.html',
  styleUrls: ['file-input.component.scss'],
  standalone: false,
})
export class FileInputComponent implements OnInit {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  @Input() color = 'tertiary';
  @Output() docSelect = new EventEmitter<Document>();

  readonly accept = ACCEPTED_DOCUMENT_TYPES;
  languageAux?: LanguageTexts;

  async ngOnInit(): Promise<void> {
    this.languageAux = await this.glbFunc.getTexts();
    // The texts arrive after an await, so the view is marked for another check.
    this.changes.markForCheck();
  }

  open(): void {
    this.chooser().nativeElement.click();
  }

  onChange(): void {
    const input = this.chooser().nativeElement;
    const file = input.files?.[0];
    // An empty choice leaves files without a first entry, and nothing is emitted.
    if (!file) return;
    const reader = new FileReader();
    // Set before the read starts. The id is null because the document comes from the device; a
    // one-page plan.pdf gives a src that begins with data:application/pdf;base64.
    reader.onload = () => {
      this.docSelect.emit({ id: null, name: file.name, file, src: String(reader.result ?? '') });
      // Cleared so that picking the same file again is a change too.
      input.value = '';
    };
    reader.readAsDataURL(file);
  }
}
