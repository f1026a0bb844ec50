import { JobOffer } from '../../core/models';
import { partText } from '../../core/http/multipart';
import { filled } from '../../core/records/values';

export function newJobOffer(): JobOffer {
  return { id: null, title: '', description: '' };
}

/**
 * The offer the list handed over in `data` (already decoded once by the router). Text that is not an
 * offer's JSON opens the editor on a new offer rather than breaking the page.
 */
export function readOfferParam(data: string | null | undefined): JobOffer | null {
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JobOffer) : null;
  } catch {
    return null;
  }
}

/** Title, description and a salary other than 0; the period may stay unchosen. */
export function canSaveOffer(offer: JobOffer): boolean {
  return (
    filled(offer.title) && filled(offer.description) && filled(offer.salary_hour) && Number(offer.salary_hour) !== 0
  );
}

/** The save's parts in the order the server reads them; an unchosen period travels as an empty text. */
export function offerBody(offer: JobOffer): FormData {
  const form = new FormData();
  if (offer.id) form.append('id', partText(offer.id));
  form.append('title', partText(offer.title));
  form.append('description', partText(offer.description));
  form.append('salary_hour', partText(offer.salary_hour));
  form.append('salary_per', offer.salary_per ? partText(offer.salary_per) : '');
  return form;
}
