/*
 * Pins the text each plain value becomes and the fields a document keeps.
 */
import { documentsWithoutFiles, partText } from './multipart';

it.each([
  [12, undefined, '12'],
  [2.5, undefined, '2.5'],
  [true, undefined, 'true'],
  [false, undefined, 'false'],
  [null, undefined, 'null'],
  [null, '', 'null'],
  [undefined, undefined, 'null'],
  [undefined, '', ''],
  ['', undefined, ''],
])('%s goes as a text part (absent as %j): %j', (value, absent, text) => {
  // An undefined `absent` column means the argument is left out, so the default "null" applies; a
  // null value ignores `absent` altogether.
  expect(absent === undefined ? partText(value) : partText(value, absent)).toBe(text);
});

it('keeps a document without its picked file and preview', () => {
  const file = new File(['pdf'], 'plan.pdf');
  expect(documentsWithoutFiles([{ id: null, name: 'Plan', file, src: 'blob:x' } as never])).toEqual([
    { id: null, name: 'Plan' },
  ]);
});
