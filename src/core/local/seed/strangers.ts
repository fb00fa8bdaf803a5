import { US_CITIES, type CityEntry } from '@/core/local/geocoder/US_CITIES';

import type { SeedMember } from './community';

/**
 * Members 1010-1051: people Maya has no relation with, for the member map, its filters and the
 * member list. Made by a fixed rule so that every role, cancer type, age band and gender shows,
 * both spellings of each answer included ("60-plus" / "60+", "prefer-not-to-say" / "any"), with a
 * spread of diagnosis years. The rule's special places: 1010 and 1011 on one exact point,
 * 1015 in Alaska, 1016 in Hawaii, 1017 in Puerto Rico, 1019 without a chat user, 1050 at (0, 0)
 * in "US" and 1051 in Toronto ("CA", inside the map's box).
 */
export interface StrangerMember extends SeedMember {
  country: string;
  /** False for the one member who never connected to the chat service. */
  hasChatUser: boolean;
}

const FIRST_NAMES = [
  'Olivia',
  'Liam',
  'Zoe',
  'Mateo',
  'Hannah',
  'Isaac',
  'Leah',
  'Caleb',
  'Nina',
  'Owen',
  'Ruby',
  'Theo',
  'Stella',
  'Marcus',
  'Aria',
  'Julian',
  'Clara',
  'Dev',
  'Mila',
  'Ezra',
  'Lucia',
  'Omar',
  'Ivy',
  'Rafael',
  'Naomi',
  'Tobias',
  'Alma',
  'Silas',
  'Freya',
  'Andre',
  'Paloma',
  'Kenji',
  'Rosa',
  'Victor',
  'Esme',
  'Malik',
  'Tessa',
  'Hector',
  'Wren',
  'Dario',
  'Lena',
  'Arjun',
];
const LAST_NAMES = ['Hart', 'Moreno', 'Quinn', 'Sato', 'Nolan', 'Ibarra', 'Price', 'Delgado', 'Frost', 'Okoye'];
const DESIGNATIONS = ['010', '020', '030', '040'];
const CANCER_TYPES = [
  'Breast Cancer',
  'Lung Cancer',
  'Leukemia',
  'Colorectal Cancer',
  'Prostate Cancer',
  'Lymphoma',
  'Ovarian Cancer',
  'Other',
  'No Preference',
];
const AGES = ['18-34', '35-44', '45-59', '60-plus', '60+'];
const GENDERS = ['female', 'male', 'prefer-not-to-say', 'female', 'male', 'any'];

const ANCHORAGE = US_CITIES.find((c) => c.name === 'Anchorage')!;
const HONOLULU = US_CITIES.find((c) => c.name === 'Honolulu')!;
const SAN_JUAN: CityEntry = { name: 'San Juan', state: 'PR', latitude: 18.4655, longitude: -66.1057 };
const DALLAS = US_CITIES.find((c) => c.name === 'Dallas')!;
const MAINLAND = US_CITIES.filter((c) => c !== ANCHORAGE && c !== HONOLULU);
const SPECIAL_PLACES: Record<number, CityEntry> = { 0: DALLAS, 1: DALLAS, 5: ANCHORAGE, 6: HONOLULU, 7: SAN_JUAN };
const SAME_POINT = new Set([0, 1]);
const WITHOUT_CHAT_USER = 9;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function stranger(
  index: number,
  place: CityEntry,
  latitude: number,
  longitude: number,
  country: string,
): StrangerMember {
  const id = String(1010 + index);
  const firstName = FIRST_NAMES[index];
  const lastName = LAST_NAMES[index % LAST_NAMES.length];
  return {
    id,
    cognitoId: `b2e0c3d2-${pad(1010 + index, 4)}-4000-8000-${pad(1010 + index, 12)}`,
    email: `${firstName}.${lastName}.${id}@example.org`.toLowerCase(),
    firstName,
    lastName,
    designation: DESIGNATIONS[index % DESIGNATIONS.length],
    age: AGES[index % AGES.length],
    gender: GENDERS[index % GENDERS.length],
    city: place.name,
    state: place.state,
    zipCode: pad(10000 + index * 1733, 5),
    latitude,
    longitude,
    diagnosisYear: String(2000 + ((index * 7) % 26)),
    cancerType: CANCER_TYPES[index % CANCER_TYPES.length],
    country,
    hasChatUser: index !== WITHOUT_CHAT_USER,
  };
}

function build(): StrangerMember[] {
  const list: StrangerMember[] = [];
  for (let i = 0; i < 40; i += 1) {
    const place = SPECIAL_PLACES[i] ?? MAINLAND[i % MAINLAND.length];
    // A small fixed offset keeps members of one city apart, except the pair that shares a point.
    const jitter = SAME_POINT.has(i) ? [0, 0] : [((i % 5) - 2) * 0.03, ((i % 3) - 1) * 0.03];
    list.push(stranger(i, place, place.latitude + jitter[0], place.longitude + jitter[1], 'US'));
  }
  list.push(stranger(40, { name: 'Springfield', state: 'IL', latitude: 0, longitude: 0 }, 0, 0, 'US'));
  list.push(
    stranger(41, { name: 'Toronto', state: 'ON', latitude: 43.6532, longitude: -79.3832 }, 43.6532, -79.3832, 'CA'),
  );
  return list;
}

export const STRANGERS: readonly StrangerMember[] = build();
