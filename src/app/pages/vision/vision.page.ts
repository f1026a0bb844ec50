import { Component } from '@angular/core';
import { CustomData } from '../../core/models';
import { VISION_EDITOR, TextEditorPage } from '../../components/text-editor/text-editor';

@Component({
  selector: 'app-vision',
  templateUrl: '../../components/text-editor/text-editor.page.html',
  styleUrls: ['../../components/text-editor/text-editor.page.scss'],
  standalone: false,
})
export class VisionPage extends TextEditorPage {
  readonly kind = VISION_EDITOR;

  get vision(): CustomData | null {
    return this.record;
  }
}
