import { Activity, Document, Project } from '../../core/models';
import { documentsWithoutFiles, partText } from '../../core/http/multipart';
import { convertToDate } from '../../components/schedule/schedule';
import { filled } from '../../core/records/values';

export const NO_IMAGE = 'assets/img/no-image.jpg';

/** A project not yet saved. */
export function newProject(): Project {
  return {
    id: null,
    company_id: null,
    name: '',
    company: '',
    location: '',
    latitude: null,
    longitude: null,
    description: '',
    photo: NO_IMAGE,
    status: 1,
    activities: [],
    documents: [],
  };
}

/** A saved project can always be published; a new one needs its texts and its four times. */
export function canPublish(item: Project): boolean {
  if (item.id) return true;
  return [
    item.name,
    item.company,
    item.location,
    item.description,
    item.clockIn,
    item.clockOut,
    item.startBreakTimeAt,
    item.endBreakTimeAt,
  ].every(filled);
}

/** Activities need a project with its name, company, address and description. */
export function canAddActivity(item: Project): boolean {
  return [item.name, item.company, item.location, item.description].every(filled);
}

/**
 * Whether the working day ends on the next day. With either time empty the previous answer stands.
 */
export function takesTwoDays(
  clockIn: string | null | undefined,
  clockOut: string | null | undefined,
  previous: boolean,
): boolean {
  if (!filled(clockIn) || !filled(clockOut)) return previous;
  return convertToDate(String(clockIn)) > convertToDate(String(clockOut));
}

function localFiles(documents: Document[] | null | undefined): Blob[] {
  return (documents ?? []).map((d) => d.file).filter((file): file is File => file instanceof Blob);
}

const FIELD_PARTS = [
  'name',
  'company',
  'location',
  'latitude',
  'longitude',
  'description',
  'clockIn',
  'clockOut',
  'startBreakTimeAt',
  'endBreakTimeAt',
] as const;

/**
 * The multipart body of a project's save. A new project carries its documents and activities with it;
 * a saved one sent those one by one when they were added.
 */
export function buildProjectBody(item: Project, photo: File | null): FormData {
  const body = new FormData();
  if (photo) body.append('photo', photo);
  if (item.id) body.append('id', partText(item.id, ''));
  for (const field of FIELD_PARTS) body.append(field, partText(item[field], ''));
  if (item.id) return body;

  for (const file of localFiles(item.documents)) body.append('files_documents[]', file);
  body.append('documents', JSON.stringify(documentsWithoutFiles(item.documents ?? [])));
  const activities = item.activities ?? [];
  activities.forEach((activity, k) => {
    for (const file of localFiles(activity.documents)) body.append(`activities_documents${k}[]`, file);
  });
  body.append(
    'activities',
    JSON.stringify(
      activities.map((activity: Activity) => ({
        ...activity,
        documents: documentsWithoutFiles(activity.documents ?? []),
      })),
    ),
  );
  return body;
}
