/*
 * Sends one table of offers through both salary formatters, in English and Spanish, and compares
 * whole strings, so word order and spaces count too.
 */
import { LanguageDictionary } from '../language';
import { JobOffer, SalaryPeriod } from '../models';
import { salaryLine, salaryPerLine } from './salary';

const offer = (salary_hour: JobOffer['salary_hour'], salary_per?: SalaryPeriod | null): JobOffer => ({
  id: 1,
  title: 'Electrician',
  description: '',
  salary_hour,
  salary_per,
});

describe('salary lines', () => {
  it.each([
    ['en', 500, 'TWOWEEKS', '$500 USD per two weeks', 'Salary per two weeks: $500 USD'],
    ['es', 500, 'TWOWEEKS', '$500 USD por dos semanas', 'Salario por dos semanas: $500 USD'],
    ['en', 18, 'HOUR', '$18 USD per hour', 'Salary per hour: $18 USD'],
    ['es', 120, 'DAY', '$120 USD por día', 'Salario por día: $120 USD'],
    ['en', 900, 'WEEK', '$900 USD per week', 'Salary per week: $900 USD'],
    ['es', 3200, 'MONTH', '$3200 USD por mes', 'Salario por mes: $3200 USD'],
    ['en', 52000, 'YEAR', '$52000 USD per year', 'Salary per year: $52000 USD'],
    ['en', 75, undefined, '$75 USD per ', 'Salary per : $75 USD'],
    ['es', 75, null, '$75 USD por ', 'Salario por : $75 USD'],
    ['en', 75, 'FORTNIGHT', '$75 USD per ', 'Salary per : $75 USD'],
  ] as const)('%s %s %s', (code, amount, period, card, editor) => {
    const texts = LanguageDictionary[code];
    // The cast lets FORTNIGHT, which is no known period, reach the formatters. It yields the same
    // empty period text as undefined and null, so 75 gives "$75 USD per " with its trailing space,
    // and "Salary per : $75 USD" in the editor.
    const item = offer(amount, period as SalaryPeriod | null | undefined);
    expect(salaryLine(item, texts)).toBe(card);
    expect(salaryPerLine(item, texts)).toBe(editor);
  });
});
