// Accounts and texts as the app reads them; the password never leaves the server.
import type { CustomDataRow, UserRow } from './rows.ts';

export function userView(u: UserRow) {
  return {
    id: u.id,
    role_id: u.role_id,
    company_id: u.company_id,
    accept_terms_conditions: u.accept_terms_conditions,
    fullname: u.fullname,
    company_name: u.company_name,
    email: u.email,
    birth_date: u.birth_date,
    phone: u.phone,
    main_focus: u.main_focus,
    salary: u.salary,
    desired_salary: u.desired_salary,
    about_experience: u.about_experience,
    photo: u.photo,
    location: u.location,
    latitude: u.latitude,
    longitude: u.longitude,
  };
}

/** A person as nested in field records. */
export function personSummary(u: UserRow | undefined) {
  return u ? { id: u.id, fullname: u.fullname, photo: u.photo } : null;
}

export function customDataView(c: CustomDataRow) {
  return { img: c.img, title_es: c.title_es, title_en: c.title_en, text_es: c.text_es, text_en: c.text_en };
}
