// Incidents and material requests that field crews send from their activities.
export interface IncidentRow {
  id: number;
  activity_id: number;
  employee_id: number;
  date: string;
  hour: string;
  subject: string;
  description: string;
}

export interface MaterialRequestRow {
  id: number;
  activity_id: number;
  employee_id: number;
  date: string;
  hour: string;
  list: string;
  delivered: boolean;
}

declare module '../../store.ts' {
  interface Tables {
    incidents: IncidentRow[];
    materialRequests: MaterialRequestRow[];
  }
}
