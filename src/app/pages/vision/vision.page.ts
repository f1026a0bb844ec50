import { Component } from '@angular/core';
import { CustomData } from '../../core/models';
import { TextEditorKind, TextEditorPage } from '../../core/screens/text-editor';

export const VISION_EDITOR: TextEditorKind = {
  title: 'Vision',
  load: 'get-vision',
  save: 'save-vision',
  titleEnglish: 'visionTitleEnglish',
  titleSpanish: 'visionTitleSpanish',
  descriptionEnglish: 'visionDescriptionEnglish',
  descriptionSpanish: 'visionDescriptionSpanish',
  placeholder: 'yourVision',
};

@Component({
  selector: 'app-vision',
  templateUrl: '../../components/text-editor/text-editor.page.html',
  styleUrls: ['../../components/text-editor/text-editor.page.scss'],
  standalone: false,
})
export class VisionPage extends TextEditorPage {
  /**
   * Set only after the base constructor has run, so that constructor can't read it.
   */
  readonly kind = VISION_EDITOR;

  get vision(): CustomData | null {
    return this.record;
  }
}
