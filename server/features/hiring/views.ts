// Offers as the app reads them: the offering company rides along for its address.
import type { Store } from '../../store.ts';
import { findUser } from '../auth/rows.ts';
import type { JobOfferRow } from './rows.ts';

export function jobOfferView(store: Store, offer: JobOfferRow) {
  const company = findUser(store, offer.company_id);
  return {
    id: offer.id,
    company_id: offer.company_id,
    title: offer.title,
    description: offer.description,
    salary_hour: offer.salary_hour,
    salary_per: offer.salary_per,
    created_at: offer.created_at,
    company: company
      ? { id: company.id, company_name: company.company_name, location: company.location, photo: company.photo }
      : null,
  };
}
