/*
 * Holds the Spanish and English texts to the rules the screens rely on: the same keys in both, no
 * blank text, and markers that can be filled in. A sample of texts is also compared character by
 * character, so rewording one of those means changing it here too. The last block covers
 * `withMarker`, which puts a name into such a text, on dictionary and made-up input.
 */
import { LanguageCode, LanguageDictionary, LanguageKey, withMarker } from './language';

const CODES: LanguageCode[] = ['es', 'en'];

describe('LanguageDictionary', () => {
  // The build checks the keys of the halves literal by literal; this catches a half built any other way.
  it('gives both halves the same keys', () => {
    // Sorted first, so the two halves may list their keys in different orders.
    expect(Object.keys(LanguageDictionary.en).sort()).toEqual(Object.keys(LanguageDictionary.es).sort());
  });

  // Trimmed, so a text of spaces alone counts as empty; comparing the leftover entries with an
  // empty list makes a failure show the offending keys.
  it.each(CODES)('%s has no empty text', (code) => {
    expect(Object.entries(LanguageDictionary[code]).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  const markers: [LanguageKey, string][] = [
    ['sureDeleteDocument', '#file'],
    ['sureDeleteSuggestion', '#suggestion'],
    ['sureDeleteEmployeeActivity', '#employee'],
    ['sureDeleteEmployeeReward', '#employee'],
    ['sureDeleteEmployee', '#employee'],
    ['sureAddEmployee', '#employee'],
  ];
  // Crosses each language with each marker: 2 codes and 6 markers give 12 cases.
  const markerCases = CODES.flatMap((code) => markers.map(([key, marker]) => [code, key, marker] as const));

  it.each(markerCases)('%s %s holds "%s" once, in double quotes', (code, key, marker) => {
    const text = LanguageDictionary[code][key];
    // Splitting on a marker that occurs once gives two pieces; none would give one piece and two
    // would give three. A second occurrence would stay on screen, as `withMarker` fills only the
    // first.
    expect(text.split(marker)).toHaveLength(2);
    expect(text).toContain(`"${marker}"`);
  });

  // Spaces count here: the English schedule question ends its first half with a space and starts
  // its second with one, leaving room for a name between them.
  it.each<[LanguageCode, LanguageKey, string]>([
    ['es', 'emailSentInstructions', 'Se envío  un correo electrónico con las instrucciones'],
    ['en', 'emailSentInstructions', 'An email was sent with instructions'],
    ['es', 'publishedActivity', 'Published activity'],
    ['es', 'yes', 'Si'],
    ['en', 'yes', 'Yes'],
    [
      'es',
      'areSureWantNotifyTomorrowsSchedule',
      '¿Seguro que deseas notificar el horario de mañana para la actividad ',
    ],
    ['es', 'areSureWantNotifyTomorrowsSchedule2', '?'],
    ['en', 'areSureWantNotifyTomorrowsSchedule', "Are you sure you want to notify tomorrow's schedule for the "],
    ['en', 'areSureWantNotifyTomorrowsSchedule2', ' activity?'],
    ['es', 'sureAddEmployee', '¿Seguro que deseas agregar cómo un empleado a "#employee"?'],
    ['en', 'sureDeleteEmployeeReward', 'Are you sure you want to remove employee "#employee" from the reward?'],
    ['en', 'sureDeleteAccount', 'Are you sure you want to delete your account? All related data will be lost'],
    ['es', 'notificationMarkedRead', 'Notificación marcada cómo leida de manera correcta'],
    ['es', 'newUpdated', 'Noticia actualizadas'],
    ['en', 'suggestionAdded', 'Suggestion Added'],
    ['en', 'successfully', 'successfully'],
    ['en', 'nameNews', 'Name of the News'],
    ['es', 'myNews', 'Mis noticias'],
    ['es', 'markRead', 'Marcar cómo leida'],
  ])('%s %s reads exactly as agreed', (code, key, text) => {
    expect(LanguageDictionary[code][key]).toBe(text);
  });
});

describe('withMarker', () => {
  it('puts the document name in place of the marker', () => {
    expect(withMarker(LanguageDictionary.en.sureDeleteDocument, '#file', 'Plano A.pdf')).toBe(
      'Are you sure you want to delete the document "Plano A.pdf"?',
    );
  });

  // A name such as "$&" must come out as typed, though a plain string replacement would expand it
  // to the matched marker. Likewise "(.*)" is looked up literally; read as a pattern it would
  // swallow the whole of "x (.*) y".
  it.each([
    ['only the first marker', 'a #x b #x', '#x', 'N', 'a N b #x'],
    ['a name with replacement patterns', 'delete "#file"?', '#file', "$& $1 $' $$", `delete "$& $1 $' $$"?`],
    ['a marker with regex characters', 'x (.*) y', '(.*)', 'z', 'x z y'],
    ['a text without the marker', 'nothing here', '#file', 'z', 'nothing here'],
  ])('handles %s', (_case, text, marker, name, expected) => {
    expect(withMarker(text, marker, name)).toBe(expected);
  });
});
