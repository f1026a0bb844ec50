import { EmployeeCard, NewsItem, Photo, Reward } from '../../core/models';
import { partText } from '../../core/http/multipart';

/** What a card or a sender shows when there is no picture of its own. */
export const NO_IMAGE = 'assets/img/no-image.jpg';

export const VIDEO_CHOOSER_TYPES = 'video/mp4,video/x-m4v,video/*';
const VIDEO_TYPES = ['video/mp4', 'video/x-m4v'];

export function isVideoType(type: string): boolean {
  return VIDEO_TYPES.includes(type);
}

export function emptyNewsItem(): NewsItem {
  return { id: null, name: '', description: '', images: [], video: null };
}

export function emptyReward(): Reward {
  return { id: null, name: '', description: '', images: [], employees: [] };
}

/** Photos as the server lists them, with the base URL in front of each path. */
export function withBaseUrl(url: string, images: Photo[] | null | undefined): Photo[] {
  return (images ?? []).map((photo) => ({ ...photo, img: url + photo.img }));
}

/**
 * The start of a save: a saved record sends its id (its photos are on the server already),
 * a new one its picked photos.
 */
function startBody(id: string | null, images: Photo[]): FormData {
  const body = new FormData();
  if (id) {
    body.append('id', partText(id));
  } else {
    for (const photo of images) if (photo.file) body.append('images[]', photo.file);
  }
  return body;
}

export function newsBody(item: NewsItem, id: string | null, video: File | null): FormData {
  const body = startBody(id, item.images);
  if (video) body.append('video', video);
  body.append('name', partText(item.name));
  body.append('description', partText(item.description));
  return body;
}

export function rewardBody(item: Reward, id: string | null): FormData {
  const body = startBody(id, item.images);
  body.append('name', partText(item.name));
  body.append('description', partText(item.description));
  body.append('employees', JSON.stringify(item.employees));
  return body;
}

function hasTextsAndPhotos(item: NewsItem | Reward): boolean {
  return !!item.name && !!item.description && item.images.length > 0;
}

export function canSaveNews(item: NewsItem | null): boolean {
  return !!item && hasTextsAndPhotos(item);
}

export function canSaveReward(item: Reward | null): boolean {
  return !!item && hasTextsAndPhotos(item) && item.employees.length > 0;
}

/** The ids the employee search must leave out. */
export function employeeIds(employees: EmployeeCard[]): number[] {
  return employees.map((employee) => employee.id);
}
