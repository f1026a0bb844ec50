/*
 * Runs the hiring endpoints against the seeded data, from listing and saving job offers to the
 * people who applied or asked for work. The caller belongs to company 1, so offer 5 of company 2
 * serves as the foreign one. One test takes a person on and follows the effect through the
 * applicants, the requests and the staff list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useFreshServer } from '../../test-support.ts';

type Offer = {
  id: number;
  title: string;
  salary_hour: number;
  salary_per: string | null;
  company: { location: string };
};
type Person = { id: number; fullname: string; company_id: number | null; photo: string };

describe('hiring', () => {
  const server = useFreshServer();
  // Returns just the data part of a reply; tests that care about the status call the server
  // directly.
  const data = async (endpoint: string, body: object = {}) => (await server.post(endpoint, body)).json().data;

  it('lists only the company’s offers, newest first, each with the company’s address', async () => {
    const offers: Offer[] = await data('my-jobs-offers');
    // Offer 5 is absent because it belongs to company 2.
    assert.deepEqual(
      offers.map((o) => o.id),
      [4, 3, 2, 1],
    );
    // A set of size 4 means that the four offers have four different salary periods.
    assert.deepEqual(new Set(offers.map((o) => o.salary_per)).size, 4);
    assert.ok(offers.every((o) => o.company.location === '120 E Green St, Ithaca, NY 14850'));
    // With the newest first, index 3 is offer 1, whose description contains "100%" and later a
    // plus sign.
    assert.match((offers[3] as Offer & { description: string }).description, /%.*\+/);
  });

  it('adds an offer from a form, without a period, and updates it', async () => {
    // The percent and plus signs would change if the form text were decoded once too often, and
    // the empty period must come back as null.
    const added = await server.postForm('add-job-offer', [
      ['title', 'Roofer'],
      ['description', 'Shingles 50% + gutters'],
      ['salary_hour', '30'],
      ['salary_per', ''],
    ]);
    assert.equal(added.statusCode, 200);
    const offer = added.json().data;
    assert.equal(offer.salary_per, null);
    assert.equal(offer.description, 'Shingles 50% + gutters');
    assert.equal(offer.company.location, '120 E Green St, Ithaca, NY 14850');
    const updated = await server.postForm('update-job-offer', [
      ['id', String(offer.id)],
      ['title', 'Lead roofer'],
      ['description', 'Shingles'],
      ['salary_hour', '1200'],
      ['salary_per', 'WEEK'],
    ]);
    // The form sends the salary as text, and the reply must hold the number 1200.
    assert.deepEqual(
      {
        title: updated.json().data.title,
        salary_hour: updated.json().data.salary_hour,
        per: updated.json().data.salary_per,
      },
      { title: 'Lead roofer', salary_hour: 1200, per: 'WEEK' },
    );
    // The list is sorted by id, so the offer just added stands first.
    assert.equal((await data('my-jobs-offers'))[0].title, 'Lead roofer');
  });

  // Each case names the endpoint, the form fields, the field that must carry the error and the
  // expected status. The text "undefined" stands for a period that is neither empty nor known.
  for (const [label, endpoint, parts, field, status] of [
    [
      'a missing title',
      'add-job-offer',
      [
        ['description', 'x'],
        ['salary_hour', '3'],
      ],
      'title',
      422,
    ],
    [
      'a salary of 0',
      'add-job-offer',
      [
        ['title', 'x'],
        ['description', 'x'],
        ['salary_hour', '0'],
      ],
      'salary_hour',
      422,
    ],
    [
      'an unknown period',
      'add-job-offer',
      [
        ['title', 'x'],
        ['description', 'x'],
        ['salary_hour', '3'],
        ['salary_per', 'undefined'],
      ],
      'salary_per',
      422,
    ],
    [
      'another company’s offer',
      'update-job-offer',
      [
        ['id', '5'],
        ['title', 'x'],
        ['description', 'x'],
        ['salary_hour', '3'],
      ],
      'id',
      404,
    ],
  ] as const) {
    it(`refuses ${label}`, async () => {
      // The cases are readonly because of "as const", so the pairs are copied into ordinary tuples
      // for the form helper.
      const res = await server.postForm(
        endpoint,
        parts.map(([n, v]) => [n, v] as [string, string]),
      );
      assert.equal(res.statusCode, status);
      assert.ok(res.json().errors[field], JSON.stringify(res.json()));
      // The refused titles are "x", so finding that title would mean an offer was saved in spite
      // of the error.
      assert.ok(!(await data('my-jobs-offers')).some((o: Offer) => o.title === 'x'));
    });
  }

  it('lists an offer’s applicants and the company’s employee requests, people not employed yet', async () => {
    // The job id is sent as text here and as a number further down; both forms are accepted.
    const reply = await data('get-applicants', { job: '3' });
    assert.equal(reply['job-offer'].title, 'Drywall finisher');
    // Applications 3 and 4 point to people 42 and 43, and the reply keeps that order.
    assert.deepEqual(
      reply.applicants.map((p: Person) => p.fullname),
      ['Diego Salazar', 'Hannah Brooks'],
    );
    assert.ok(reply.applicants.every((p: Person) => p.company_id === null && p.photo.endsWith('.svg')));
    // Offer 4 has no applicants, which gives an empty list and not an error.
    assert.deepEqual((await data('get-applicants', { job: 4 })).applicants, []);
    // Requests keep their stored order, so 42 comes before 41.
    assert.deepEqual(
      (await data('get-employee-request')).map((p: Person) => p.id),
      [42, 41],
    );
  });

  it('someone taken on leaves the applicants and the requests, and joins the employees', async () => {
    // Person 42 both applied for offer 3 and sent a request to company 1, so one call must shorten
    // both lists.
    assert.equal((await server.post('add-employee/42')).statusCode, 200);
    assert.deepEqual(
      (await data('get-applicants', { job: '3' })).applicants.map((p: Person) => p.id),
      [43],
    );
    assert.deepEqual(
      (await data('get-employee-request')).map((p: Person) => p.id),
      [41],
    );
    const staff = await data('get-employees', { search: '', notIds: [], role_id: [3, 4] });
    assert.ok(staff.some((p: Person) => p.id === 42));
  });

  it('answers not found for another company’s offer and a job that is not a number', async () => {
    // Offer 5 exists but belongs to company 2, and gets 404; "abc" fails the number check before
    // any lookup and gets 422.
    assert.equal((await server.post('get-applicants', { job: '5' })).statusCode, 404);
    assert.equal((await server.post('get-applicants', { job: 'abc' })).statusCode, 422);
  });
});
