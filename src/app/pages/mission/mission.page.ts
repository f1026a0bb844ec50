import { Component } from '@angular/core';
import { CustomData } from '../../core/models';
import { MISSION_EDITOR, TextEditorPage } from '../../components/text-editor/text-editor';

@Component({
  selector: 'app-mission',
  templateUrl: '../../components/text-editor/text-editor.page.html',
  styleUrls: ['../../components/text-editor/text-editor.page.scss'],
  standalone: false,
})
export class MissionPage extends TextEditorPage {
  readonly kind = MISSION_EDITOR;

  get mission(): CustomData | null {
    return this.record;
  }
}
