/*
 * Pins down the rules of the job offer editor without rendering a page: when an offer may be
 * saved, which form parts a save carries, and how the offer passed in the query is read back. The
 * same saved offer feeds both a body case and the trip through the router.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { JobOffer } from '../../core/models';
import { parts } from '../../testing/fakes';
import { canSaveOffer, newJobOffer, offerBody, readOfferParam } from './job-offer-rules';

const saved: JobOffer = {
  id: 7,
  title: 'Site electrician',
  description: 'Wiring 100% to code + night shifts',
  salary_hour: 500,
  salary_per: 'TWOWEEKS',
  company: { id: 1, location: '12 Main St, Ithaca' },
  created_at: '2026-12-01 08:00:00',
};

describe('job offer rules', () => {
  // Each row is laid over newJobOffer(), so in the row without a salary the field stays undefined.
  it.each([
    ['all filled', { title: 'A', description: 'B', salary_hour: 18 }, true],
    ['salary as typed text', { title: 'A', description: 'B', salary_hour: '18' }, true],
    ['no period chosen still saves', { title: 'A', description: 'B', salary_hour: 18, salary_per: null }, true],
    ['salary 0', { title: 'A', description: 'B', salary_hour: 0 }, false],
    ['salary "0"', { title: 'A', description: 'B', salary_hour: '0' }, false],
    ['salary empty', { title: 'A', description: 'B', salary_hour: '' }, false],
    ['salary missing', { title: 'A', description: 'B' }, false],
    ['title empty', { title: '', description: 'B', salary_hour: 18 }, false],
    ['description empty', { title: 'A', description: '', salary_hour: 18 }, false],
  ])('save enabled: %s', (_case, fields, enabled) => {
    expect(canSaveOffer({ ...newJobOffer(), ...fields })).toBe(enabled);
  });

  it.each([
    [
      'a saved offer',
      saved,
      [
        ['id', '7'],
        ['title', 'Site electrician'],
        ['description', 'Wiring 100% to code + night shifts'],
        ['salary_hour', '500'],
        ['salary_per', 'TWOWEEKS'],
      ],
    ],
    [
      'a new offer without a period',
      { ...newJobOffer(), title: 'Painter', description: 'Walls', salary_hour: '20' },
      [
        ['title', 'Painter'],
        ['description', 'Walls'],
        ['salary_hour', '20'],
        ['salary_per', ''],
      ],
    ],
  ])('the parts of %s, in order', (_case, offer, expected) => {
    // The pairs are compared as a list, so their order counts. The saved offer's company and
    // created_at must not appear, nor an id when it is null.
    expect(parts(offerBody(offer as JobOffer))).toEqual(expected);
  });

  it('reads the offer the list sent, after the router decoded the query once', () => {
    // The description's "100% to" makes the decode count matter: encoding turns % into %25, the
    // router turns it back, and a second decode would throw on the bare percent sign.
    const url = '/job-offer-detail?data=' + encodeURIComponent(JSON.stringify(saved));
    const data = new DefaultUrlSerializer().parse(url).queryParams['data'] as string;
    expect(readOfferParam(data)).toEqual(saved);
  });

  // The last three rows are valid JSON, so they get past the parser and are turned away by the
  // check on the parsed value.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['unreadable text', '{"id": 7, "title": '],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[1,2]'],
  ])('opens a new offer for %s', (_case, data) => {
    expect(readOfferParam(data)).toBeNull();
  });
});
