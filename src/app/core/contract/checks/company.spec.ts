/*
 * Tests the company content and sign-up guards directly by endpoint key, with a table of replies
 * to accept or refuse and one case on the returned list. The accepting rows show only that nothing
 * is thrown; the last test compares the value.
 */
import { ReplyMismatch } from '../guards';
import type { Guard } from '../guards';
import { checks } from './company';

const replyCheckFor = (endpoint: string) => (checks as Record<string, Guard<unknown> | undefined>)[endpoint];

const text = { img: 'storage/a.svg', title_es: 'T', title_en: 'T', text_es: 'x', text_en: 'x' };
const faq = { question_es: '¿Q?', question_en: 'Q?', answer_es: 'A', answer_en: 'A' };

describe('company content reply checks', () => {
  // An answer may be null, but an undefined question is refused. Sign-up's user may hold any
  // fields, yet must be an object, so `{ id: 40 }` passes and null does not.
  it.each([
    ['get-vision', text, true],
    ['get-mission', { ...text, img: null, text_es: null }, true],
    ['get-custom-data', { ...text, title_en: ['not', 'a', 'text'] }, false],
    ['get-custom-data', [text], false],
    ['get-frequent-questions', [faq, null, { ...faq, answer_en: null }], true],
    ['get-frequent-questions', [{ ...faq, question_en: undefined }], false],
    ['sign-up', { token: 'abc', user: { id: 40 } }, true],
    ['sign-up', { user: { id: 40 } }, false],
    ['sign-up', { token: 'abc', user: null }, false],
  ] as const)('%s with %j passes: %s', (endpoint, data, passes) => {
    const check = replyCheckFor(endpoint)!;
    if (passes) expect(() => check(data, '')).not.toThrow();
    else expect(() => check(data, '')).toThrow(ReplyMismatch);
  });

  it('leaves null questions out of the list', () => {
    expect(replyCheckFor('get-frequent-questions')!([faq, null], '')).toEqual([faq]);
  });
});
