/*
 * Checks that Input reads the same values from a JSON body and from a form, where each value is a
 * text. Both inputs hold matching fields and run through one set of expectations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Input, type FormBody } from './http.ts';

const form = (fields: Record<string, string>): FormBody => ({
  fields: new Map(Object.entries(fields)),
  files: new Map(),
  parts: [],
});

describe('input reading', () => {
  for (const [what, input] of [
    ['a JSON body', new Input({ n: 12, text: '12.5', bad: 'x', nul: null, when: '2026-03-02 08:15' }, null)],
    ['a form', new Input({}, form({ n: '12', text: '12.5', bad: 'x', nul: 'null', when: '2026-03-02 08:15' }))],
  ] as const) {
    it(`reads numbers, dates and choices from ${what}`, () => {
      // Pairs the number with the "not a number" flag: only 'x' sets it, while null, the form's
      // text "null" and an absent field all read as plain null.
      assert.deepEqual(
        ['n', 'text', 'bad', 'nul', 'absent'].map((f) => [input.num(f), input.notNumber(f)]),
        [
          [12, false],
          [12.5, false],
          [null, true],
          [null, false],
          [null, false],
        ],
      );
      assert.equal(input.requiredNum('n'), 12);
      assert.throws(() => input.requiredNum('absent'), /"absent" was read before it was checked/);
      assert.equal(input.requiredDateTime('when').getHours(), 8);
      assert.equal(input.dateTime('bad'), null);
      assert.equal(input.oneOf('bad', ['x', 'y']), 'x');
      // The number 12 is compared as the text "12", which is not among the choices.
      assert.equal(input.oneOf('n', ['x', 'y']), null);
    });
  }
});
