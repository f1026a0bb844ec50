// Evidence reports of the field crews, rated by the company.
export interface EvidenceRow {
  id: number;
  activity_id: number;
  employee_id: number;
  date: string;
  hour: string;
  description: string;
  images: string[];
  rate: number;
  is_rate: boolean;
}

declare module '../../store.ts' {
  interface Tables {
    evidences: EvidenceRow[];
  }
}
