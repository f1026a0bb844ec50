// Job offers of a company, the people who applied to them, and the people who asked a company for work.
import type { SalaryPeriod } from '../../../src/app/core/models.ts';
import type { Store } from '../../store.ts';
import type { UserRow } from '../auth/rows.ts';

export interface JobOfferRow {
  id: number;
  company_id: number;
  title: string;
  description: string;
  salary_hour: number;
  salary_per: SalaryPeriod | null;
  created_at: string;
}

export interface JobApplicationRow {
  id: number;
  job_offer_id: number;
  user_id: number;
}

export interface EmployeeRequestRow {
  id: number;
  company_id: number;
  user_id: number;
}

declare module '../../store.ts' {
  interface Tables {
    jobOffers: JobOfferRow[];
    jobApplications: JobApplicationRow[];
    employeeRequests: EmployeeRequestRow[];
  }
}

export function companyOffers(store: Store, companyId: number): JobOfferRow[] {
  return store.data.jobOffers.filter((o) => o.company_id === companyId);
}

export function findOffer(store: Store, companyId: number, id: number | null): JobOfferRow | undefined {
  return id === null ? undefined : companyOffers(store, companyId).find((o) => o.id === id);
}

/** Someone taken on by any company is no longer looking: they leave every list here. */
export function notEmployed(store: Store, userId: number): UserRow | undefined {
  return store.data.users.find((u) => u.id === userId && u.company_id === null && u.role_id !== 2);
}
