import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { Document } from '../../core/models';
import { TextsReader } from '../../core/session/session';

export const ACCEPTED_DOCUMENT_TYPES = '.xlsx,.xls,image/*,.doc, .docx,.ppt, .pptx,.txt,.pdf';

/** A card that picks one file on the device and hands it over as a local document. */
@Component({
  selector: 'app-file-input',
  templateUrl: 'file-input.component.html',
  styleUrls: ['file-input.component.scss'],
  standalone: false,
})
export class FileInputComponent extends TextsReader {
  private readonly chooser = viewChild.required<ElementRef<HTMLInputElement>>('chooser');

  readonly color = input('tertiary');
  readonly docSelect = output<Document>();

  readonly accept = ACCEPTED_DOCUMENT_TYPES;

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
