/*
 * Checks the plain functions behind the registration wizard without any Angular setup: which forms
 * may be sent and what the two request bodies contain. The account cases start from the one valid
 * form, filled, and change single fields, so a failing case points at the field it names.
 */
import { parts } from '../../testing/fakes';
import { AccountForm, canComplete, canSignUp, emptyAccountForm, profileBody, signUpBody } from './register-rules';

/**
 * Valid although the birth date and both coordinates are empty, which makes these the optional
 * fields.
 */
const filled: AccountForm = {
  fullname: 'Rosa Díaz',
  email: 'rosa@builders.test',
  password: 'secret1',
  passwordConfirm: 'secret1',
  birth_date: '',
  location: '5 Elm St',
  latitude: '',
  longitude: '',
};

describe('canSignUp', () => {
  it.each([
    ['every required field', {}, true],
    ['no birth date and no picked place', { birth_date: '', latitude: '', longitude: '' }, true],
    ['no full name', { fullname: '' }, false],
    ['no e-mail', { email: '' }, false],
    ['no password', { password: '' }, false],
    ['no confirmation', { passwordConfirm: '' }, false],
    ['no address', { location: '' }, false],
  ] as [string, Partial<AccountForm>, boolean][])('%s', (_case, change, expected) => {
    // The change is spread last and so overrides filled; the shared object itself stays untouched
    // for the next case.
    expect(canSignUp({ ...filled, ...change })).toBe(expected);
  });

  it('an empty form cannot sign up', () => expect(canSignUp(emptyAccountForm())).toBe(false));
});

describe('signUpBody', () => {
  it('sends the fields in order with login true, an empty birth date and no confirmation', () => {
    const body = signUpBody(filled, '');
    // Entries keep insertion order, so this compares the order of the fields as well as their
    // values, and an extra passwordConfirm would fail it.
    expect(Object.entries(body)).toEqual([
      ['fullname', 'Rosa Díaz'],
      ['email', 'rosa@builders.test'],
      ['player_id', ''],
      ['password', 'secret1'],
      ['birth_date', ''],
      ['location', '5 Elm St'],
      ['latitude', ''],
      ['longitude', ''],
      ['login', true],
    ]);
  });

  it('carries a picked place, a birth date and the push id', () => {
    const body = signUpBody({ ...filled, birth_date: '1990-04-02', latitude: 42.44, longitude: -76.5 }, 'push-1');
    // Looks only at the four fields that differ from the case above; the coordinates must stay
    // numbers, not become text.
    expect(body).toMatchObject({ birth_date: '1990-04-02', latitude: 42.44, longitude: -76.5, player_id: 'push-1' });
  });
});

describe('company profile', () => {
  // All four combinations of empty and filled: only both together may complete.
  it.each([
    ['', '', false],
    ['Builders', '', false],
    ['', 'We build', false],
    ['Builders', 'We build', true],
  ])('name %j and description %j: %s', (name, about, expected) => {
    expect(canComplete(name, about)).toBe(expected);
  });

  it.each([
    [
      'without a logo',
      null,
      [
        ['about_experience', 'We build'],
        ['company_name', 'Builders'],
      ],
    ],
    [
      'with a logo',
      new File(['x'], 'logo.png', { type: 'image/png' }),
      [
        ['photo', 'file:logo.png'],
        ['about_experience', 'We build'],
        ['company_name', 'Builders'],
      ],
    ],
  ] as const)('the body %s', (_case, logo, expected) => {
    // A multipart body cannot be compared directly, so parts turns it into pairs, with a file
    // shown by its name. Without a logo there must be no photo part at all, not an empty one.
    expect(parts(profileBody('Builders', 'We build', logo))).toEqual(expected);
  });
});
