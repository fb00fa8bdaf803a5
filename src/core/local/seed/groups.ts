import type { SeedMember } from './community';
import { SEED_DAY, SEED_HOUR } from './relations';

/** Members that only the groups bring: Ava has no position (the chat profile's map alert). */
export const SEED_GROUP_MEMBERS: readonly SeedMember[] = [
  {
    id: '1052',
    cognitoId: 'a1f0c3d2-0052-4000-8000-000000000052',
    email: 'ava.thompson@example.org',
    firstName: 'Ava',
    lastName: 'Thompson',
    designation: '030',
    age: '45-59',
    gender: 'female',
    city: 'Sacramento',
    state: 'CA',
    zipCode: '95814',
    latitude: 0,
    longitude: 0,
    noPosition: true,
    diagnosisYear: '2022',
    cancerType: 'Breast Cancer',
  },
];

export interface SeedGroup {
  url: string;
  name: string;
  isPublic: boolean;
  /** Backend ids; the first one created the group. */
  memberIds: readonly string[];
  createdAgo: number;
  messages: readonly { authorId: string; text: string; ago: number }[];
}

/** Groups besides the public one everybody is in: a public group Maya is not in, and her private group. */
export const SEED_GROUPS: readonly SeedGroup[] = [
  {
    url: 'seed_group_caregivers_corner',
    name: 'Caregivers Corner',
    isPublic: true,
    memberIds: ['1002', '1005'],
    createdAgo: 14 * SEED_DAY,
    messages: [
      {
        authorId: '1002',
        text: 'A place for those of us who look after someone. Say hi!',
        ago: 14 * SEED_DAY - SEED_HOUR,
      },
      { authorId: '1005', text: 'Hi all, caring for my sister since spring.', ago: 13 * SEED_DAY },
    ],
  },
  {
    url: 'seed_group_maya_circle',
    name: 'Tuesday Walkers',
    isPublic: false,
    memberIds: ['1001', '1002', '1006'],
    createdAgo: 10 * SEED_DAY,
    messages: [
      { authorId: '1006', text: 'Same loop by the river next Tuesday?', ago: 10 * SEED_DAY - SEED_HOUR },
      { authorId: '1001', text: 'Count me in!', ago: 10 * SEED_DAY - 2 * SEED_HOUR },
    ],
  },
];
