// Rewards with their photos and the employees named in them.
export interface RewardRow {
  id: number;
  company_id: number;
  name: string;
  description: string;
  date: string;
}

export interface RewardPhotoRow {
  id: number;
  reward_id: number;
  img: string;
}

export interface RewardEmployeeRow {
  id: number;
  reward_id: number;
  employee_id: number;
}

declare module '../../store.ts' {
  interface Tables {
    rewards: RewardRow[];
    rewardPhotos: RewardPhotoRow[];
    rewardEmployees: RewardEmployeeRow[];
  }
}
