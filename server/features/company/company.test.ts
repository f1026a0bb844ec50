/*
 * Exercises the company's texts, the frequent questions and the sign-up over HTTP, reading data
 * back through the endpoints and not from the store. The mission and vision tests go from the
 * generic text to a company's own and then add a picture. The sign-up tests use the returned token
 * for a further call, or try to sign in after a refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SIGN_UP as signUp, post, useFreshServer } from '../../test-support.ts';

/**
 * Kept as pairs because they serve twice: as form fields for postForm and, through
 * Object.fromEntries, as the expected answer.
 */
const texts = [
  ['title_en', 'Build it right'],
  ['title_es', 'Construirlo bien'],
  ['text_en', 'Every job, on time.'],
  ['text_es', 'Cada obra, a tiempo.'],
] as [string, string][];

describe('company content', () => {
  // The tests need separate data: a later one expects the generic "Our mission" again after an
  // earlier one has saved its own.
  const server = useFreshServer();

  for (const type of ['mission', 'vision']) {
    it(`get-${type} starts from the generic text, and save-${type} keeps the company's own`, async () => {
      const generic = (await server.post(`get-${type}`)).json().data;
      assert.equal(generic.title_en, type === 'mission' ? 'Our mission' : 'Our vision');
      assert.match(generic.img, /^storage\/seed\//);

      const saved = await server.postForm(`save-${type}`, texts);
      assert.equal(saved.statusCode, 200);
      const own = (await server.post(`get-${type}`)).json().data;
      // No picture was sent, so the company's new record must have taken over the generic one's
      // img.
      assert.deepEqual(own, { img: generic.img, ...Object.fromEntries(texts) });

      const picture = await server.postForm(`save-${type}`, [
        ['img', { filename: 'logo.png', content: 'png', type: 'image/png' }],
        ...texts,
      ]);
      assert.equal(picture.statusCode, 200);
      const withPicture = (await server.post(`get-${type}`)).json().data;
      // The path moves from storage/seed to storage/uploads, which shows that the second save
      // changed the company's existing record.
      assert.match(withPicture.img, /^storage\/uploads\/\w+\.png$/);
      const other = type === 'mission' ? 'vision' : 'mission';
      // Saving one type must leave the other alone, although both live in the customData table.
      assert.notEqual((await server.post(`get-${other}`)).json().data.title_en, 'Build it right');
    });
  }

  it('save-mission names each missing text and refuses a file that is not a picture', async () => {
    const res = await server.postForm('save-mission', [
      ['img', { filename: 'notes.pdf', content: '%PDF', type: 'application/pdf' }],
      ['title_en', 'Only a title'],
    ]);
    assert.equal(res.statusCode, 422);
    // The order is checked as well: missing texts come first, in the order the route requires
    // them, and img is added after them.
    assert.deepEqual(Object.keys(res.json().errors), ['title_es', 'text_en', 'text_es', 'img']);
    assert.equal((await server.post('get-mission')).json().data.title_en, 'Our mission');
  });

  it('get-frequent-questions lists every question in both languages', async () => {
    const list = (await server.post('get-frequent-questions')).json().data;
    assert.ok(list.length >= 3);
    for (const faq of list) {
      for (const field of ['question_en', 'question_es', 'answer_en', 'answer_es']) assert.ok(faq[field], field);
    }
  });

  it('sign-up opens before sign-in, answers a working token and a company user', async () => {
    const res = await post(server.app, 'sign-up', signUp, null);
    assert.equal(res.statusCode, 200);
    const { token, user } = res.json().data;
    assert.equal(user.role_id, 2);
    assert.equal(user.accept_terms_conditions, false);
    assert.equal(user.password, undefined);
    // The strict comparison needs numbers here; "42.44" as a string would fail.
    assert.deepEqual([user.latitude, user.longitude], [42.44, -76.5]);
    const profile = await post(
      server.app,
      'edit-profile',
      { company_name: 'Díaz Builders', about_experience: 'We build' },
      token,
    );
    assert.equal(profile.json().data.company_name, 'Díaz Builders');
    assert.equal(profile.json().data.id, user.id);
  });

  // The capitals in the used address check that e-mails are compared without regard to case.
  for (const [what, change, field] of [
    ['a used e-mail', { email: 'DEMO@fieldworks.test' }, 'email'],
    ['no address', { location: '' }, 'location'],
    ['a bad birth date', { birth_date: '12/31/1990' }, 'birth_date'],
  ] as const) {
    it(`sign-up refuses ${what} with a 422 on ${field}`, async () => {
      const body = { ...signUp, ...change };
      const res = await post(server.app, 'sign-up', body, null);
      assert.equal(res.statusCode, 422);
      assert.ok(res.json().errors[field]);
      // The general message repeats the first of the field errors.
      assert.equal(res.json().message, Object.values(res.json().errors)[0]);
      // For the used e-mail this finds the demo account, so the 422 shows that its password wasn't
      // replaced by the one from the sign-up.
      const signIn = await post(server.app, 'login-app', { email: body.email, password: body.password }, null);
      assert.equal(signIn.statusCode, 422, 'no account was made or overwritten');
    });
  }
});
