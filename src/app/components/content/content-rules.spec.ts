/*
 * Checks the rules behind the news and reward forms: which fields a save sends, when Save is
 * enabled, which video types are accepted and how loaded records are converted. The small builders
 * below produce valid text fields, and each case overrides only what it is about. The functions
 * are called directly, without a component or an API.
 */
import { parts } from '../../testing/fakes';
import { card } from '../../testing/fakes';
import { NewsItem, Photo, Reward } from '../../core/models';
import {
  canSaveNews,
  canSaveReward,
  emptyNewsItem,
  emptyReward,
  isVideoType,
  newsBody,
  rewardBody,
  withBaseUrl,
} from './content-rules';
import { flattenEmployees } from '../../core/records/employee-links';

/**
 * A photo just chosen has a file and no id; a stored one has an id and no file.
 */
const local = (name: string): Photo => ({ id: null, img: 'data:,x', file: new File(['x'], name) });
const saved: Photo = { id: 4, img: 'http://server/storage/a.jpg' };
const video = new File(['v'], 'clip.mp4', { type: 'video/mp4' });

/**
 * The given fields are spread last, so a case can blank a default, as name '' does.
 */
function news(fields: Partial<NewsItem> = {}): NewsItem {
  return { ...emptyNewsItem(), name: 'Open day', description: '<b>Come</b>', ...fields };
}

function reward(fields: Partial<Reward> = {}): Reward {
  return { ...emptyReward(), name: 'Safety star', description: 'Zero incidents', ...fields };
}

describe('save bodies', () => {
  // The bodies are built while this table is read, before any test runs. A new record starts with
  // its photos; a saved one starts with its id and, in these cases, sends no photos.
  it.each<[string, FormData, [string, string][]]>([
    [
      'a new news item with two photos and a video',
      newsBody(news({ images: [local('a.png'), local('b.jpg')] }), null, video),
      [
        ['images[]', 'file:a.png'],
        ['images[]', 'file:b.jpg'],
        ['video', 'file:clip.mp4'],
        ['name', 'Open day'],
        ['description', '<b>Come</b>'],
      ],
    ],
    [
      'a new news item without a video',
      newsBody(news({ images: [local('a.png')] }), null, null),
      [
        ['images[]', 'file:a.png'],
        ['name', 'Open day'],
        ['description', '<b>Come</b>'],
      ],
    ],
    [
      'a saved news item with a chosen video',
      newsBody(news({ id: 7, images: [saved] }), '7', video),
      [
        ['id', '7'],
        ['video', 'file:clip.mp4'],
        ['name', 'Open day'],
        ['description', '<b>Come</b>'],
      ],
    ],
    [
      'a saved news item without a video',
      newsBody(news({ id: 7, images: [saved] }), '7', null),
      [
        ['id', '7'],
        ['name', 'Open day'],
        ['description', '<b>Come</b>'],
      ],
    ],
    [
      'a new reward',
      rewardBody(reward({ images: [local('a.png')], employees: [card(3, 'Ana')] }), null),
      [
        ['images[]', 'file:a.png'],
        ['name', 'Safety star'],
        ['description', 'Zero incidents'],
        ['employees', JSON.stringify([card(3, 'Ana')])],
      ],
    ],
    [
      'a saved reward',
      rewardBody(reward({ id: 9, images: [saved], employees: [card(3), card(5)] }), '9'),
      [
        ['id', '9'],
        ['name', 'Safety star'],
        ['description', 'Zero incidents'],
        ['employees', JSON.stringify([card(3), card(5)])],
      ],
    ],
  ])('%s', (_case, body, expected) => {
    // The whole list is compared in order, so a missing, extra or moved field fails the case.
    // Files appear as 'file:' and their name.
    expect(parts(body)).toEqual(expected);
  });
});

describe('enable rules of Save', () => {
  // Each refused case takes one requirement away from the filled one, so a failure points to the
  // rule that broke.
  it.each<[string, Partial<NewsItem>, boolean]>([
    ['all filled', { images: [saved] }, true],
    ['no name', { name: '', images: [saved] }, false],
    ['no description', { description: '', images: [saved] }, false],
    ['no photo', { images: [] }, false],
  ])('news: %s', (_case, fields, enabled) => {
    expect(canSaveNews(news(fields))).toBe(enabled);
  });

  // A reward needs at least one employee on top of what a news item needs.
  it.each<[string, Partial<Reward>, boolean]>([
    ['all filled', { images: [saved], employees: [card(1)] }, true],
    ['no employee', { images: [saved], employees: [] }, false],
    ['no photo', { images: [], employees: [card(1)] }, false],
    ['no name', { name: '', images: [saved], employees: [card(1)] }, false],
  ])('reward: %s', (_case, fields, enabled) => {
    expect(canSaveReward(reward(fields))).toBe(enabled);
  });

  it('offers nothing without a record', () => {
    // Both rules have to accept null and answer false, not throw.
    expect([canSaveNews(null), canSaveReward(null)]).toEqual([false, false]);
  });
});

describe('loaded records', () => {
  // A check for the 'video/' prefix would not do: quicktime and webm are refused although they are
  // videos.
  it.each<[string, boolean]>([
    ['video/mp4', true],
    ['video/x-m4v', true],
    ['video/quicktime', false],
    ['video/webm', false],
    ['image/png', false],
  ])('takes a video of type %s: %s', (type, taken) => {
    expect(isVideoType(type)).toBe(taken);
  });

  it('puts the base URL in front of every photo and flattens the team rows', () => {
    // The two parts are joined as they are, so the base has to bring its own closing slash.
    expect(withBaseUrl('http://s/', [{ id: 1, img: 'storage/a.jpg' }])).toEqual([
      { id: 1, img: 'http://s/storage/a.jpg' },
    ]);
    // Row 8 gives its card; row 9 with a null employee and row 10 without one are dropped. The
    // row's own id does not survive, only the card's.
    expect(flattenEmployees([{ id: 8, employee: card(3) }, { id: 9, employee: null }, { id: 10 }])).toEqual([card(3)]);
    // A missing team counts as an empty one.
    expect(flattenEmployees(null)).toEqual([]);
  });
});
