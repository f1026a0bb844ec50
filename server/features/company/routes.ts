// The company's mission and vision, the frequently asked questions, and a new company's sign-up.
import { Checks, invalid, ok, type Api, type Ctx, type StoredFile } from '../../http.ts';
import type { CustomDataRow, UserRow } from '../auth/rows.ts';
import { userByEmail } from '../auth/rows.ts';
import { customDataView, userView } from '../auth/views.ts';
import { hashPassword } from '../../passwords.ts';
import { t } from './messages.ts';
import { faqView } from './views.ts';

type CompanyText = 'mission' | 'vision';

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png']);

/** The company's own record, or the generic one it starts from. */
function companyText(ctx: Ctx, type: CompanyText): CustomDataRow | undefined {
  const rows = ctx.store.data.customData.filter((row) => row.type === type);
  // The order of the two searches lets a company's own row hide the generic one; undefined means
  // that neither exists.
  return rows.find((row) => row.company_id === ctx.companyId) ?? rows.find((row) => row.company_id === null);
}

/**
 * No file counts as acceptable, because a save may keep the current picture; the save route checks
 * separately that there is one to keep. The test goes by the mimetype, not the content.
 */
function isPicture(file: StoredFile | undefined): boolean {
  return !file || PICTURE_TYPES.has(file.mimetype);
}

function companyTextRoutes(api: Api, type: CompanyText): void {
  api.post(`get-${type}`, (ctx) => {
    const row = companyText(ctx, type);
    return row ? ok(ctx, customDataView(row)) : invalid(ctx, { type: t(ctx.lang, 'notFound') }, 404);
  });

  api.post(`save-${type}`, (ctx) => {
    const checks = new Checks(ctx).required('title_en', 'title_es', 'text_en', 'text_es');
    const picture = ctx.input.files('img')[0];
    // The ??= keeps an error already set for img, so the first message wins.
    if (!isPicture(picture)) checks.errors.img ??= t(ctx.lang, 'picture');
    const current = companyText(ctx, type);
    // Passes when the row in use, generic or own, already has a picture.
    if (!picture && !current?.img) checks.errors.img ??= t(ctx.lang, 'pictureMissing');
    if (checks.failed) return checks.send();
    // A new upload comes first, then the current picture. A company's first save without a file
    // therefore copies the path of the generic one, such as mission.svg.
    const texts = {
      title_en: ctx.input.text('title_en'),
      title_es: ctx.input.text('title_es'),
      text_en: ctx.input.text('text_en'),
      text_es: ctx.input.text('text_es'),
      img: picture?.path ?? current?.img ?? '',
    };
    // The generic row is shared, so it must never be written to. On company 1's first save current
    // has company_id null, own is undefined and a new row is inserted; the next save finds that
    // row and updates it in place.
    const own = current?.company_id === ctx.companyId ? current : undefined;
    if (own) Object.assign(own, texts);
    else ctx.store.insert('customData', { type, company_id: ctx.companyId, ...texts });
    return ok(ctx, null, t(ctx.lang, 'saved'));
  });
}

/** A company account as the sign-up makes it. */
function newCompany(ctx: { input: Ctx['input']; lang: Ctx['lang'] }): Omit<UserRow, 'id'> {
  // The e-mail is trimmed before it is stored because userByEmail doesn't trim stored addresses;
  // the password is hashed exactly as typed. company_name stays empty until the profile is edited.
  const { input } = ctx;
  return {
    role_id: 2,
    company_id: null,
    accept_terms_conditions: false,
    fullname: input.text('fullname').trim(),
    company_name: '',
    email: input.text('email').trim(),
    password_hash: hashPassword(input.text('password')),
    birth_date: input.text('birth_date'),
    phone: '',
    main_focus: '',
    salary: 0,
    desired_salary: 0,
    about_experience: '',
    photo: '',
    location: input.text('location').trim(),
    latitude: input.num('latitude'),
    longitude: input.num('longitude'),
    distance: 0,
    puntuality: 0,
    language: ctx.lang,
  };
}

export function companyRoutes(api: Api): void {
  companyTextRoutes(api, 'mission');
  companyTextRoutes(api, 'vision');

  api.post('get-frequent-questions', (ctx) => ok(ctx, ctx.store.data.faqs.map(faqView)));

  api.publicPost('sign-up', (ctx) => {
    const checks = new Checks(ctx)
      .required('fullname', 'email', 'password', 'location')
      .email('email')
      .date('birth_date')
      .number('latitude', 'longitude');
    // An empty password is left to the required check, so it isn't reported as too short. "abcde"
    // is refused and "abcdef" passes.
    if (ctx.input.text('password') && ctx.input.text('password').length < 6) {
      checks.errors.password ??= t(ctx.lang, 'passwordShort');
    }
    const email = ctx.input.text('email');
    // The lookup ignores case and outer spaces, and ??= keeps a format error found earlier.
    if (email && userByEmail(ctx.store, email)) checks.errors.email ??= t(ctx.lang, 'emailTaken');
    if (checks.failed) return checks.send();
    // Nothing is stored until every check has passed. The row comes before the token because
    // insert supplies the id that the token is issued for.
    const user = ctx.store.insert('users', newCompany(ctx));
    return ok(ctx, { token: ctx.store.issueToken(user.id), user: userView(user) });
  });
}
