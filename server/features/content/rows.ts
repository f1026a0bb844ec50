// News items, rewards with their photos, and the users' notifications.
export interface NewsRow {
  id: number;
  company_id: number;
  name: string;
  description: string;
  /** Server path of the video, or null. */
  video: string | null;
  date: string;
}

export interface NewsPhotoRow {
  id: number;
  news_id: number;
  img: string;
}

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

export interface NotificationRow {
  id: number;
  user_id: number;
  title: string;
  content: string;
  date: string;
  /** As the real server sends it: true, false, 0, or left out. */
  read?: boolean | number;
  from_id: number | null;
}

declare module '../../store.ts' {
  interface Tables {
    news: NewsRow[];
    newsPhotos: NewsPhotoRow[];
    rewards: RewardRow[];
    rewardPhotos: RewardPhotoRow[];
    notifications: NotificationRow[];
  }
}
