import { LanguageTexts } from '../language';
import { JobOffer, SALARY_PERIODS, SalaryPeriod } from '../models';

/** The text of a salary period; nothing for an offer without one (or with one the app does not know). */
export function periodText(period: JobOffer['salary_per'], texts: LanguageTexts): string {
  if (!period || !SALARY_PERIODS.includes(period)) return '';
  return texts[period.toLowerCase() as Lowercase<SalaryPeriod>];
}

/** The card's line: "$500 USD per two weeks"; without a period it ends after "per ". */
export function salaryLine(offer: JobOffer, texts: LanguageTexts): string {
  return '$' + amount(offer) + ' USD ' + texts.per + ' ' + periodText(offer.salary_per, texts);
}

/** The editor's line: "Salary per two weeks: $500 USD". */
export function salaryPerLine(offer: JobOffer, texts: LanguageTexts): string {
  return texts.salary_per + ' ' + periodText(offer.salary_per, texts) + ': $' + amount(offer) + ' USD';
}

function amount(offer: JobOffer): string {
  return offer.salary_hour === null || offer.salary_hour === undefined ? '' : String(offer.salary_hour);
}
