/*
 * Checks the hiring guards from both sides: readable replies must come back equal to the expected
 * value, and replies lacking something a screen needs must throw. Both tables share one offer and
 * one person.
 */
import type { Guard } from '../guards';
import { checks } from './hiring';

const replyCheckFor = (endpoint: string) => (checks as Record<string, Guard<unknown> | undefined>)[endpoint];

/**
 * `description`, `salary_hour`, `salary_per` and `company` are not named by the guard, so they
 * must come back unchanged, the null included.
 */
const offer = { id: 7, title: 'Electrician', description: '', salary_hour: 500, salary_per: 'WEEK', company: null };
const person = { id: 21, fullname: 'Ana Ruiz', photo: 'storage/a.png', main_focus: null };

describe('hiring reply checks', () => {
  it.each([
    ['my-jobs-offers', [offer, null], [offer]],
    ['update-job-offer', offer, offer],
    ['get-applicants', { applicants: [person], 'job-offer': offer }, { applicants: [person], 'job-offer': offer }],
    ['get-employee-request', [person], [person]],
  ])('%s passes a readable reply on as sent', (endpoint, data, expected) => {
    expect(replyCheckFor(endpoint)!(data, '')).toEqual(expected);
  });

  // Each refused reply lacks a required part: the offer's id, the whole offer, the `job-offer`
  // field, the person's `fullname`, or the list itself.
  it.each([
    ['my-jobs-offers', [{ title: 'No id' }]],
    ['add-job-offer', null],
    ['get-applicants', { applicants: [person] }],
    ['get-applicants', { applicants: [{ id: 21 }], 'job-offer': offer }],
    ['get-employee-request', { data: [] }],
  ])('%s refuses %j', (endpoint, data) => {
    expect(() => replyCheckFor(endpoint)!(data, '')).toThrow();
  });
});
