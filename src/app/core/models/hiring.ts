// Job offers and their applicants.
import type { User } from './employees';

/** The period a job offer's salary is paid for; each shows as the dictionary text of its lower-case name. */
export type SalaryPeriod = 'HOUR' | 'DAY' | 'WEEK' | 'TWOWEEKS' | 'MONTH' | 'YEAR';

export const SALARY_PERIODS: readonly SalaryPeriod[] = ['HOUR', 'DAY', 'WEEK', 'TWOWEEKS', 'MONTH', 'YEAR'];

/** One job offer of the company, as the server sends it; whatever else it holds travels on untouched. */
export interface JobOffer {
  id: number | null;
  title: string;
  description: string;
  /** US dollars for one `salary_per` (not always an hour). */
  salary_hour?: number | string | null;
  salary_per?: SalaryPeriod | null;
  company?: { location?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The people who applied to one offer. */
export interface ApplicantsReply {
  applicants: User[];
  'job-offer': JobOffer;
}
