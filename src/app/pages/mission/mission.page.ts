/*
 * Sets up the shared text editor for the mission: `MISSION_EDITOR` supplies the endpoints and text
 * keys, and the behaviour and the template come from the shared editor.
 */
import { Component } from '@angular/core';
import { CustomData } from '../../core/models';
import { TextEditorKind, TextEditorPage } from '../../core/screens/text-editor';

export const MISSION_EDITOR: TextEditorKind = {
  title: 'Mission',
  load: 'get-mission',
  save: 'save-mission',
  titleEnglish: 'missionTitleEnglish',
  titleSpanish: 'missionTitleSpanish',
  descriptionEnglish: 'missionDescriptionEnglish',
  descriptionSpanish: 'missionDescriptionSpanish',
  placeholder: 'yourMission',
};

@Component({
  selector: 'app-mission',
  templateUrl: '../../components/text-editor/text-editor.page.html',
  styleUrls: ['../../components/text-editor/text-editor.page.scss'],
  standalone: false,
})
export class MissionPage extends TextEditorPage {
  readonly kind = MISSION_EDITOR;

  /**
   * Reads the inherited `record` on each access, so it follows every replacement and can be null.
   */
  get mission(): CustomData | null {
    return this.record;
  }
}
