// Employees named in a reward.
export interface RewardEmployeeRow {
  id: number;
  reward_id: number;
  employee_id: number;
}

declare module '../../store.ts' {
  interface Tables {
    rewardEmployees: RewardEmployeeRow[];
  }
}
