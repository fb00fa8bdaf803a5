/**
 * The seeded community wall: a few posts with replies and likes, and the notification records that
 * those likes and replies made for the post's author. Members are named by backend id. Message ids
 * are fixed, so that the records' redirects can name the messages they concern.
 */
import { SEED_DAY, SEED_HOUR } from './relations';

export interface SeedWallMessage {
  messageId: number;
  authorId: string;
  text: string;
  /** When it was written, counted back from now (see `seedMoment`). */
  at: SeedMoment;
  likedBy: readonly string[];
}

export interface SeedWallPost extends SeedWallMessage {
  url: string;
  replies: readonly SeedWallMessage[];
}

/**
 * A moment relative to the seed's making: a whole number of calendar days back at a given hour of
 * the local day, or simply an age ("today" never lies in the future, whatever the hour now).
 */
export type SeedMoment = { daysBack: number; hour: number } | { ago: number };

export function seedMoment(now: number, moment: SeedMoment): number {
  if ('ago' in moment) return now - moment.ago;
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - moment.daysBack);
  const at = day.getTime() + moment.hour * SEED_HOUR;
  return Math.min(at, now - 60 * 1000);
}

export const SEED_WALL_POSTS: readonly SeedWallPost[] = [
  {
    url: 'seed_post_1',
    messageId: 900001,
    authorId: '1001',
    text: 'Finished my last round of chemo today. Thank you all for the support!',
    at: { ago: 12 * SEED_DAY },
    likedBy: ['1002', '1003'],
    replies: [
      {
        messageId: 900002,
        authorId: '1002',
        text: 'So proud of you. Rest up and celebrate!',
        at: { ago: 10 * SEED_DAY },
        likedBy: ['1001', '1003'],
      },
      {
        messageId: 900003,
        authorId: '1003',
        text: 'Congratulations, Maya! Ringing that bell is the best sound.',
        at: { daysBack: 1, hour: 18 },
        likedBy: [],
      },
    ],
  },
  {
    url: 'seed_post_2',
    messageId: 900011,
    authorId: '1002',
    text: 'Caregivers: what helps you recharge on the hard days?',
    at: { ago: 5 * SEED_DAY },
    likedBy: [],
    replies: [],
  },
  {
    url: 'seed_post_3',
    messageId: 900021,
    authorId: '1003',
    text: 'First walk around the lake since treatment started. Small wins.',
    at: { ago: 3 * SEED_DAY },
    likedBy: ['1001'],
    replies: [],
  },
];

/** Past the highest fixed id: where the chat world's own numbering goes on. */
export const SEED_WALL_NEXT_MESSAGE_ID = 900100;

export interface SeedWallNotification {
  notifierId: string;
  senderId: string;
  entityType: 'NEW_LIKE' | 'NEW_MESSAGE';
  type: 'post' | 'comment';
  content: string;
  meta: { id: string; commentId?: string; redirectUrl: string };
  at: SeedMoment;
}

const [mayaPost] = SEED_WALL_POSTS;
const [jordanReply, priyaReply] = mayaPost.replies;

/**
 * The records for each post's author: Maya's dated today, yesterday, this week and more than a
 * week ago, as the card and the thread would have written them.
 */
export const SEED_WALL_NOTIFICATIONS: readonly SeedWallNotification[] = [
  {
    notifierId: '1001',
    senderId: '1002',
    entityType: 'NEW_MESSAGE',
    type: 'post',
    content: jordanReply.text,
    meta: { id: mayaPost.url, redirectUrl: `sendbird/${mayaPost.url}` },
    at: jordanReply.at,
  },
  {
    notifierId: '1001',
    senderId: '1002',
    entityType: 'NEW_LIKE',
    type: 'post',
    content: mayaPost.text,
    meta: { id: mayaPost.url, redirectUrl: `sendbird/${mayaPost.url}` },
    at: { ago: 4 * SEED_DAY },
  },
  {
    notifierId: '1001',
    senderId: '1003',
    entityType: 'NEW_MESSAGE',
    type: 'post',
    content: priyaReply.text,
    meta: { id: mayaPost.url, redirectUrl: `sendbird/${mayaPost.url}` },
    at: priyaReply.at,
  },
  {
    notifierId: '1001',
    senderId: '1003',
    entityType: 'NEW_LIKE',
    type: 'post',
    content: mayaPost.text,
    meta: { id: mayaPost.url, redirectUrl: `sendbird/${mayaPost.url}/${mayaPost.messageId}` },
    at: { daysBack: 0, hour: 8 },
  },
  {
    notifierId: '1001',
    senderId: '1003',
    entityType: 'NEW_LIKE',
    type: 'comment',
    content: jordanReply.text,
    meta: {
      id: mayaPost.url,
      commentId: String(jordanReply.messageId),
      redirectUrl: `sendbird/${mayaPost.url}/${jordanReply.messageId}`,
    },
    at: { ago: 20 * 60 * 1000 },
  },
  {
    notifierId: '1003',
    senderId: '1001',
    entityType: 'NEW_LIKE',
    type: 'post',
    content: SEED_WALL_POSTS[2].text,
    meta: { id: SEED_WALL_POSTS[2].url, redirectUrl: `sendbird/${SEED_WALL_POSTS[2].url}` },
    at: { ago: 2 * SEED_DAY },
  },
];
