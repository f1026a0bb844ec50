// The report summary.

/** One employee's row of the report summary; every field is shown as it comes. */
export interface EmployeeReport {
  photo: string | null;
  fullname: string;
  email: string;
  main_focus: string | null;
  project: string | null;
  hoursWorked: number | string | null;
  performedActivities: number | string | null;
  puntuality: number | string | null;
  [field: string]: unknown;
}

/** The `data` of a "get-reports" reply: one page of rows and the range the server used (YYYY-MM-DD). */
export interface ReportsReply {
  reports: EmployeeReport[];
  start_date: string;
  end_date: string;
}
