import { Activity, ActivityCode, Suggestion } from '../../core/models';
import { documentsWithoutFiles, partText } from '../../core/http/multipart';

/**
 * The save body of an activity. A new one ("add-activity") names its project and carries its
 * documents, suggestions and team; a saved one ("update-activity/") names itself and carries only
 * its own fields, since its children went to the server one by one.
 */
export function activityFormData(activity: Activity, projectId: number | null): FormData {
  const form = new FormData();
  const isNew = !activity.id;
  if (isNew) form.append('project_id', partText(projectId));
  else form.append('id', partText(activity.id));
  form.append('name', partText(activity.name));
  form.append('activity_code', partText(activity.activity_code));
  form.append('description', partText(activity.description));
  form.append('main_focus', partText(activity.main_focus));
  form.append('hours_activity', partText(activity.hours_activity));
  form.append('status', partText(activity.status));
  form.append('schedules', JSON.stringify(activity.schedules));
  if (isNew) {
    for (const document of activity.documents) {
      if (document.file instanceof Blob) form.append('files_documents[]', document.file);
    }
    form.append('documents', JSON.stringify(documentsWithoutFiles(activity.documents)));
    form.append('suggestions', JSON.stringify(activity.suggestions));
    form.append('employees', JSON.stringify(activity.employees));
  }
  return form;
}

/** A code's default suggestions as local suggestions; anything but a JSON list of texts gives none. */
export function defaultSuggestions(code: ActivityCode): Suggestion[] {
  if (!code.default_suggestions) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(code.default_suggestions);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((name): name is string => typeof name === 'string').map((name) => ({ id: null, name }));
}
