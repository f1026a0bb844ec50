import type { NewsItem, Notification, Photo } from '../../models';
import type { RewardReply } from '../index';
import { list, num, optional, present, record, text } from '../guards';
import type { ReplyChecks } from '../reply-checks';

// Cards and forms read a photo's path; a saved photo is removed by its id.
const photo = record<Photo>({ id: num, img: text });
const photos = optional(list(photo));

const newsCard = record<NewsItem>({ id: num, name: text, images: photos });
const rewardCard = record<RewardReply>({ id: num, name: text, images: photos });

export const checks: ReplyChecks = {
  'my-news': list(newsCard),
  'get-new/': record<NewsItem>({ id: num, name: text, images: photos, video: optional(text) }),
  'add-new-photo': photo,
  'get-rewards': list(rewardCard),
  'get-reward/': record<RewardReply>({ id: num, name: text, images: photos, employees: optional(list(present)) }),
  'add-reward-photo': photo,
  // Marking read sends the id back.
  'my-notifications': list(record<Notification>({ id: num, title: text })),
};
