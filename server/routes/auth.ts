// Sign-in, password reset, the legal and company texts, terms acceptance, logout and language.
import { Checks, bearer, invalid, notFound, ok, type Api } from '../http.ts';
import { t } from '../messages.ts';
import type { CustomDataType } from '../store.ts';
import { customDataView, userView } from '../views.ts';

/**
 * The runtime counterpart of the type: the cast in get-custom-data proves nothing until the text
 * is found in this list.
 */
const CUSTOM_TYPES: CustomDataType[] = ['legal', 'vision', 'mission'];

export function authRoutes(api: Api): void {
  api.publicPost('login-app', (ctx) => {
    const checks = new Checks(ctx).required('email', 'password').email('email');
    if (checks.failed) return checks.send();
    const user = ctx.store.userByEmail(ctx.input.text('email'));
    // An unknown email and a wrong password take the same branch, so the caller cannot tell which
    // of them failed.
    if (!user || user.password !== ctx.input.text('password')) {
      return invalid(ctx, { email: t(ctx.lang, 'credentials') });
    }
    // Signing in also makes the request's language the user's stored one.
    user.language = ctx.lang;
    return ok(ctx, { token: ctx.store.issueToken(user.id), user: userView(user) });
  });

  api.publicPost('reset-password', (ctx) => {
    const checks = new Checks(ctx).required('email').email('email');
    if (checks.failed) return checks.send();
    if (!ctx.store.userByEmail(ctx.input.text('email'))) return invalid(ctx, { email: t(ctx.lang, 'unknownEmail') });
    return ok(ctx, null, t(ctx.lang, 'resetSent'));
  });

  api.publicPost('get-custom-data', (ctx) => {
    const type = ctx.input.text('type') as CustomDataType;
    if (!CUSTOM_TYPES.includes(type)) return invalid(ctx, { type: t(ctx.lang, 'type') });
    // The route is public, so there may be no user. The company is then null and only the shared
    // rows can match.
    const companyId = ctx.user ? ctx.store.companyIdOf(ctx.user) : null;
    const rows = ctx.store.data.customData.filter((c) => c.type === type);
    // The company's own text wins over the shared one, whose company_id is null. The texts in
    // seed.ts are all shared, so with them company 1 gets the same as a visitor.
    const row = rows.find((c) => c.company_id === companyId) ?? rows.find((c) => c.company_id === null);
    return row ? ok(ctx, customDataView(row)) : notFound(ctx, 'type');
  });

  api.post('accept-terms-conditions', (ctx) => {
    ctx.user.accept_terms_conditions = true;
    return ok(ctx, userView(ctx.user));
  });

  api.post('logout', (ctx) => {
    // Deletes just the token this request came with.
    ctx.store.tokens.delete(bearer(ctx.req));
    return ok(ctx, null);
  });

  api.post('change-lang', (ctx) => {
    const lang = ctx.input.text('lang');
    // Besides refusing other values, this narrows the text to a type that `language` accepts.
    if (lang !== 'es' && lang !== 'en') return invalid(ctx, { lang: t(ctx.lang, 'type') });
    ctx.user.language = lang;
    return ok(ctx, null);
  });
}
