// Demo job offers of both companies with their applicants, and the employee requests, drawn from the
// people not employed yet.
import { formatDate } from '../../dates.ts';
import type { EmployeeRequestRow, JobApplicationRow, JobOfferRow } from './rows.ts';

export function jobOffers(today: Date): JobOfferRow[] {
  // Subtracts whole days of 86,400,000 milliseconds, so with today at 30 May, 20 days ago gives 10
  // May.
  const daysAgo = (n: number) => formatDate(new Date(today.getTime() - n * 86_400_000));
  // Company 1 owns offers 1 to 4, and their ids rise as the dates get closer to today, so sorting
  // by id also sorts by date. Offer 5 gives company 2 something the first company must not see.
  return [
    {
      id: 1,
      company_id: 1,
      title: 'Journeyman electrician',
      description: 'Panels and service upgrades on remodels. 100% on-site work + overtime paid at 1.5x.',
      salary_hour: 34,
      salary_per: 'HOUR',
      created_at: daysAgo(20),
    },
    {
      id: 2,
      company_id: 1,
      title: 'Framing carpenter',
      description: 'Wall and roof framing for two houses in Lansing; own hand tools.',
      salary_hour: 240,
      salary_per: 'DAY',
      created_at: daysAgo(14),
    },
    {
      id: 3,
      company_id: 1,
      title: 'Drywall finisher',
      description: 'Taping, mudding and sanding for the Collegetown fit-out.',
      salary_hour: 1500,
      salary_per: 'TWOWEEKS',
      created_at: daysAgo(9),
    },
    {
      id: 4,
      company_id: 1,
      title: 'Estimator',
      description: 'Take-offs and quotes for residential remodels.',
      salary_hour: 5200,
      salary_per: 'MONTH',
      created_at: daysAgo(3),
    },
    {
      id: 5,
      company_id: 2,
      title: 'Lighting technician',
      description: 'Retrofits of office lighting.',
      salary_hour: 1100,
      salary_per: 'WEEK',
      created_at: daysAgo(5),
    },
  ];
}

/** Offer 4 has no applicants. */
export function jobApplications(): JobApplicationRow[] {
  // Offer 3 has two applicants, 42 before 43. Person 41 applied to offers of both companies, so
  // being taken on by one removes them from the other's applicants as well.
  return [
    { id: 1, job_offer_id: 1, user_id: 41 },
    { id: 2, job_offer_id: 2, user_id: 43 },
    { id: 3, job_offer_id: 3, user_id: 42 },
    { id: 4, job_offer_id: 3, user_id: 43 },
    { id: 5, job_offer_id: 5, user_id: 41 },
  ];
}

/**
 * The three people here also appear among the applicants, so taking one on affects both lists. Row
 * order matters, because the request list is returned without sorting: company 1 gets 42, then 41.
 */
export function employeeRequests(): EmployeeRequestRow[] {
  return [
    { id: 1, company_id: 1, user_id: 42 },
    { id: 2, company_id: 1, user_id: 41 },
    { id: 3, company_id: 2, user_id: 43 },
  ];
}
