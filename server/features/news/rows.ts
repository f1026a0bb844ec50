// News items and their photos.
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

declare module '../../store.ts' {
  interface Tables {
    news: NewsRow[];
    newsPhotos: NewsPhotoRow[];
  }
}
