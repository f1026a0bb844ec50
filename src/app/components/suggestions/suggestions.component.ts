/*
 * Shows a list of suggestions and removes a row on request. Removal looks up the row, decides from
 * its id whether the server knows it, and hands the list, the row and an optional request
 * description to the shared list helper. The changed list then goes out through the output.
 */
import { Component, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiService, withId } from '../../core/http/api.service';
import { GlobalFunctionsService } from '../../core/global-functions.service';
import { withMarker } from '../../core/language';
import { Suggestion } from '../../core/models';
import { removeListItem } from '../../core/session/write';
import { TextsReader } from '../../core/session/session';

/** An activity's suggestions, with a remove icon per row or a bullet when read-only. */
@Component({
  selector: 'app-suggestions',
  templateUrl: 'suggestions.component.html',
  styleUrls: ['suggestions.component.scss'],
  standalone: false,
})
export class SuggestionsComponent extends TextsReader {
  private readonly glbFunc = inject(GlobalFunctionsService);
  private readonly api = inject(ApiService);

  /** The activity's own list; removals happen in it. */
  readonly listSuggestions = input<Suggestion[] | null | undefined>([]);
  readonly remove = input(true);

  readonly actualizarSug = output<Suggestion[]>();

  constructor() {
    super();
    addIcons({ close });
  }

  async removeSug(index: number): Promise<void> {
    const list = this.listSuggestions();
    const suggestion = list?.[index];
    // A missing list or an index outside it ends here, with nothing asked, sent or emitted.
    if (!list || !suggestion) return;
    // Only null and undefined mean unsaved, so an id of 0 would still count as saved.
    const saved = suggestion.id !== null && suggestion.id !== undefined;
    // The texts are needed only for the question and the toast of a saved row. For an unsaved row
    // they stay undefined, which turns the request argument below into null.
    const texts = saved ? await this.session.loadedTexts() : undefined;
    await removeListItem(
      this.glbFunc,
      this.api,
      list,
      suggestion,
      texts
        ? {
            endpoint: withId('delete-activity-suggestion/', suggestion.id),
            confirm: withMarker(texts.sureDeleteSuggestion, '#suggestion', suggestion.name),
            successToast: texts.deletedSuggestion,
          }
        : null,
      (changed) => this.actualizarSug.emit(changed),
    );
  }
}
