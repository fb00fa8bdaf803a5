import { US_CITIES } from '@/core/local/geocoder/US_CITIES';

import type { SeedMember } from './community';

/**
 * A large community made from a fixed random seed, for the bench only: the same size always gives
 * the same people, posts, messages and donations. Plain data; `benchLocalStates` turns it into the
 * stored state of the local services. Never part of a normal start.
 */
export const GENERATED_COMMUNITY_SEED = 20270101;

/** Ids of generated members start here, far above the hand-written community's. */
export const GENERATED_FIRST_ID = 100000;

export interface GeneratedComment {
  /** Backend id of the writer. */
  authorId: string;
  text: string;
  /** ms before the moment the state is built. */
  ageMs: number;
}

export interface GeneratedPost {
  url: string;
  authorId: string;
  text: string;
  ageMs: number;
  comments: GeneratedComment[];
  /** Backend ids of the members who liked it. */
  likedBy: string[];
}

export interface GeneratedMessage {
  senderId: string;
  text: string;
  ageMs: number;
}

export interface GeneratedConversation {
  url: string;
  /** Backend ids of the two members: the viewer first. */
  memberIds: [string, string];
  /** Oldest first. */
  messages: GeneratedMessage[];
}

export interface GeneratedDonation {
  /** Backend id of the donor. */
  userId: string;
  amount: number;
  /** As the backend writes it. */
  accountType: 'VISA' | 'MASTERCARD' | 'AMERICANEXPRESS' | 'APPLE_PAY' | 'GOOGLE_PAY';
  last4: string;
  monthly: boolean;
  cancelled: boolean;
  ageMs: number;
}

export interface GeneratedCommunity {
  size: number;
  members: SeedMember[];
  posts: GeneratedPost[];
  conversation: GeneratedConversation;
  donations: GeneratedDonation[];
}

/** Small, fast and reproducible (mulberry32). Returns numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST_NAMES = [
  'Ava', 'Ben', 'Chloe', 'Diego', 'Emma', 'Felix', 'Gia', 'Hugo', 'Iris', 'Jamal',
  'Kira', 'Leo', 'Mia', 'Nate', 'Olive', 'Paul', 'Quinn', 'Rosa', 'Theo', 'Uma',
  'Vera', 'Wes', 'Ximena', 'Yusuf', 'Zoe',
]; // prettier-ignore
const LAST_NAMES = [
  'Adams', 'Brooks', 'Castillo', 'Dunn', 'Ellis', 'Foster', 'Garcia', 'Hughes', 'Ibarra', 'Jensen',
  'Khan', 'Lopez', 'Moreno', 'Nguyen', 'Ortiz', 'Patel', 'Quigley', 'Rivera', 'Stone', 'Turner',
]; // prettier-ignore
const DESIGNATIONS = ['010', '020', '030', '040'];
// Both spellings of the answers that have two: the questionnaire's and the Profile sheet's.
const AGES = ['18-34', '35-44', '45-59', '60-plus', '60+'];
const GENDERS = ['female', 'male', 'non-binary', 'prefer-not-to-say', 'any'];
const CANCER_TYPES = [
  'Breast Cancer',
  'Lung Cancer',
  'Leukemia',
  'Colorectal Cancer',
  'Prostate Cancer',
  'Lymphoma',
  'Ovarian Cancer',
  'Other',
];
const POST_TEXTS = [
  'Scan results came back clear this week.',
  'Anyone have tips for sleeping better during treatment?',
  'Grateful for the nurses on the night shift.',
  'Caregivers, remember to eat something today.',
  'Day 40 of radiation. Halfway there!',
  'Our walk raised more than we hoped. Thank you all.',
];
const COMMENT_TEXTS = [
  'Sending strength!',
  'So glad to hear it.',
  'Same here, hang in there.',
  'Thank you for sharing.',
];
const MESSAGE_TEXTS = ['How did the appointment go?', 'Better today, thanks.', 'Want to talk later?', 'Sure, after 6.'];
const DONATION_ACCOUNTS: GeneratedDonation['accountType'][] = [
  'VISA',
  'MASTERCARD',
  'AMERICANEXPRESS',
  'APPLE_PAY',
  'GOOGLE_PAY',
];

const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * `n` members spread over US cities (each a little off the city's centre) with every kind of
 * profile answer, `n` wall posts with comments and likes, one conversation of `n` messages
 * between the viewer and the first generated member, and a donation history of the viewer.
 */
export interface GenerateOptions {
  seed?: number;
  /**
   * Backend id of the member the bench signs in as: the other side of the conversation and the
   * donor. A hand-written member (Maya, "1001") unless told otherwise.
   */
  viewerId?: string;
}

export function generateCommunity(n: number, options: GenerateOptions = {}): GeneratedCommunity {
  const { seed = GENERATED_COMMUNITY_SEED, viewerId = '1001' } = options;
  if (!Number.isInteger(n) || n < 1) throw new RangeError('A generated community needs at least one member');
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  const members: SeedMember[] = [];
  for (let i = 0; i < n; i++) {
    const id = GENERATED_FIRST_ID + i;
    const city = pick(US_CITIES);
    const firstName = pick(FIRST_NAMES);
    const lastName = pick(LAST_NAMES);
    members.push({
      id: String(id),
      cognitoId: `b2e1d4c3-${pad(Math.floor(id / 1e8), 4)}-4000-8000-${pad(id % 1e8, 12)}`,
      email: `${firstName}.${lastName}.${id}@example.org`.toLowerCase(),
      firstName,
      lastName,
      designation: pick(DESIGNATIONS),
      age: pick(AGES),
      gender: pick(GENDERS),
      city: city.name,
      state: city.state,
      zipCode: pad(10000 + Math.floor(random() * 89999), 5),
      latitude: Number((city.latitude + (random() - 0.5) * 0.2).toFixed(5)),
      longitude: Number((city.longitude + (random() - 0.5) * 0.2).toFixed(5)),
      diagnosisYear: String(2000 + Math.floor(random() * 27)),
      cancerType: pick(CANCER_TYPES),
    });
  }

  const posts: GeneratedPost[] = [];
  for (let i = 0; i < n; i++) {
    const author = pick(members);
    const ageMs = Math.floor(random() * 365 * DAY);
    const comments: GeneratedComment[] = [];
    const commentCount = Math.floor(random() * 4);
    for (let c = 0; c < commentCount; c++)
      comments.push({ authorId: pick(members).id, text: pick(COMMENT_TEXTS), ageMs: ageMs - (c + 1) * 60_000 });
    const likedBy = new Set<string>();
    const likeCount = Math.floor(random() * 6);
    for (let l = 0; l < likeCount; l++) likedBy.add(pick(members).id);
    posts.push({
      url: `gen_post_${i + 1}`,
      authorId: author.id,
      text: pick(POST_TEXTS),
      ageMs,
      comments,
      likedBy: [...likedBy],
    });
  }

  const other = members[0].id;
  const messages: GeneratedMessage[] = [];
  for (let i = 0; i < n; i++)
    messages.push({
      senderId: i % 3 === 0 ? other : viewerId,
      text: pick(MESSAGE_TEXTS),
      ageMs: (n - i) * 37 * 60_000,
    });

  const donations: GeneratedDonation[] = [];
  const donationCount = Math.max(5, Math.min(200, Math.floor(n / 50)));
  for (let i = 0; i < donationCount; i++) {
    donations.push({
      userId: viewerId,
      amount: [10, 25, 50, 100][Math.floor(random() * 4)],
      accountType: DONATION_ACCOUNTS[i % DONATION_ACCOUNTS.length],
      last4: pad(Math.floor(random() * 10000), 4),
      monthly: i % 4 === 1,
      cancelled: i % 8 === 5,
      ageMs: (i + 1) * 9 * DAY,
    });
  }

  return {
    size: n,
    members,
    posts,
    conversation: { url: 'gen_chat_1', memberIds: [viewerId, other], messages },
    donations,
  };
}
