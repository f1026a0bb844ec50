// Sign-in, password reset, the legal and company texts, terms acceptance, logout and language.
import type { CustomDataType } from '../../../src/app/core/models.ts';
import { Checks, bearer, invalid, notFound, ok, type Api } from '../../http.ts';
import { passwordMatches } from '../../passwords.ts';
import { t } from './messages.ts';
import { companyIdOf, userByEmail } from './rows.ts';
import { customDataView, userView } from './views.ts';

const CUSTOM_TYPES: readonly CustomDataType[] = ['legal', 'vision', 'mission'];

export function authRoutes(api: Api): void {
  api.publicPost('login-app', (ctx) => {
    const checks = new Checks(ctx).required('email', 'password').email('email');
    if (checks.failed) return checks.send();
    const user = userByEmail(ctx.store, ctx.input.text('email'));
    // An unknown e-mail passes an undefined hash here, and it ends in the same 422 under email as
    // a wrong password. The !user test also narrows the type for the lines below.
    if (!passwordMatches(ctx.input.text('password'), user?.password_hash) || !user) {
      return invalid(ctx, { email: t(ctx.lang, 'credentials') });
    }
    // Signing in replaces the language stored on the account with that of the request.
    user.language = ctx.lang;
    return ok(ctx, { token: ctx.store.issueToken(user.id), user: userView(user) });
  });

  api.publicPost('reset-password', (ctx) => {
    const checks = new Checks(ctx).required('email').email('email');
    if (checks.failed) return checks.send();
    // Known or not, the same answer: the page cannot tell which addresses have an account.
    return ok(ctx, null, t(ctx.lang, 'resetSent'));
  });

  api.publicPost('get-custom-data', (ctx) => {
    const type = ctx.input.oneOf('type', CUSTOM_TYPES);
    if (!type) return invalid(ctx, { type: t(ctx.lang, 'type') });
    // Staff get the id of their company and a company account gets its own; a visitor who isn't
    // signed in gets null.
    const companyId = ctx.user ? companyIdOf(ctx.user) : null;
    const rows = ctx.store.data.customData.filter((c) => c.type === type);
    // The company's own text wins, and the generic row with company_id null is the fallback. For a
    // visitor, both searches look for that generic row.
    const row = rows.find((c) => c.company_id === companyId) ?? rows.find((c) => c.company_id === null);
    return row ? ok(ctx, customDataView(row)) : notFound(ctx, 'type');
  });

  api.post('accept-terms-conditions', (ctx) => {
    ctx.user.accept_terms_conditions = true;
    return ok(ctx, userView(ctx.user));
  });

  api.post('logout', (ctx) => {
    // Deletes the token this request carried; userByToken then finds no user for it.
    ctx.store.tokens.delete(bearer(ctx.req));
    return ok(ctx, null);
  });

  api.post('change-lang', (ctx) => {
    const lang = ctx.input.oneOf('lang', ['es', 'en'] as const);
    if (!lang) return invalid(ctx, { lang: t(ctx.lang, 'type') });
    ctx.user.language = lang;
    return ok(ctx, null);
  });
}
