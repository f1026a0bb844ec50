import type { SignUpBody } from '../../core/contract';

/** The account form of the wizard's first view. */
export interface AccountForm {
  fullname: string;
  email: string;
  password: string;
  passwordConfirm: string;
  /** "YYYY-MM-DD" or "". */
  birth_date: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
}

export function emptyAccountForm(): AccountForm {
  return {
    fullname: '',
    email: '',
    password: '',
    passwordConfirm: '',
    birth_date: '',
    location: '',
    latitude: '',
    longitude: '',
  };
}

/** Sign-up needs a name, an e-mail, both passwords and an address; the birth date and a picked place are optional. */
export function canSignUp(form: AccountForm): boolean {
  return [form.fullname, form.email, form.password, form.passwordConfirm, form.location].every((value) => !!value);
}

/** What "sign-up" receives; the confirmation stays on the device. */
export function signUpBody(form: AccountForm, playerId: string): SignUpBody {
  return {
    fullname: form.fullname,
    email: form.email,
    player_id: playerId,
    password: form.password,
    birth_date: form.birth_date,
    location: form.location,
    latitude: form.latitude,
    longitude: form.longitude,
    login: true,
  };
}

/** The company profile needs a name and a description; the logo is optional. */
export function canComplete(companyName: string, aboutYou: string): boolean {
  return !!companyName && !!aboutYou;
}

/** The profile step's multipart body: the logo only when one was chosen. */
export function profileBody(companyName: string, aboutYou: string, logo: File | null): FormData {
  const body = new FormData();
  if (logo) body.append('photo', logo);
  body.append('about_experience', aboutYou);
  body.append('company_name', companyName);
  return body;
}
