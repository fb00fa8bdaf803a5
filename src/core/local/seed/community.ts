/**
 * The small community that the built-in local services start with, so that a newcomer
 * sees a living app. Each member has an identity account (same id and e-mail), a backend
 * record and a chat user. The shared password exists only inside the local identity service.
 */
export interface SeedMember {
  /** Backend id. */
  id: string;
  /** Identity-service user id; also the chat user id. */
  cognitoId: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Designation code: "010" warrior, "020" caretaker, "030" friend, other: family member. */
  designation: string;
  age: string;
  gender: string;
  city: string;
  state: string;
  zipCode: string;
  latitude: number;
  longitude: number;
  diagnosisYear: string;
  /** Name of the cancer type (a "DIAGNOSIS_TYPE" description of the local reference lists). */
  cancerType: string;
}

export const SEED_PASSWORD = 'Corvessa#2027';

export const SEED_MEMBERS: readonly SeedMember[] = [
  {
    id: '1001',
    cognitoId: 'a1f0c3d2-0001-4000-8000-000000000001',
    email: 'maya.lin@example.org',
    firstName: 'Maya',
    lastName: 'Lin',
    designation: '010',
    age: '35-44',
    gender: 'female',
    city: 'Austin',
    state: 'TX',
    zipCode: '78701',
    latitude: 30.2672,
    longitude: -97.7431,
    diagnosisYear: '2021',
    cancerType: 'Breast Cancer',
  },
  {
    id: '1002',
    cognitoId: 'a1f0c3d2-0002-4000-8000-000000000002',
    email: 'jordan.reyes@example.org',
    firstName: 'Jordan',
    lastName: 'Reyes',
    designation: '020',
    age: '45-59',
    gender: 'male',
    city: 'Denver',
    state: 'CO',
    zipCode: '80202',
    latitude: 39.7392,
    longitude: -104.9903,
    diagnosisYear: '2019',
    cancerType: 'Lung Cancer',
  },
  {
    id: '1003',
    cognitoId: 'a1f0c3d2-0003-4000-8000-000000000003',
    email: 'priya.shah@example.org',
    firstName: 'Priya',
    lastName: 'Shah',
    designation: '010',
    age: '18-34',
    gender: 'female',
    city: 'Chicago',
    state: 'IL',
    zipCode: '60601',
    latitude: 41.8781,
    longitude: -87.6298,
    diagnosisYear: '2023',
    cancerType: 'Leukemia',
  },
  {
    id: '1004',
    cognitoId: 'a1f0c3d2-0004-4000-8000-000000000004',
    email: 'sam.okafor@example.org',
    firstName: 'Sam',
    lastName: 'Okafor',
    designation: '030',
    age: '60-plus',
    gender: 'prefer-not-to-say',
    city: 'Seattle',
    state: 'WA',
    zipCode: '98101',
    latitude: 47.6062,
    longitude: -122.3321,
    diagnosisYear: '2018',
    cancerType: 'Colorectal Cancer',
  },
  {
    id: '1005',
    cognitoId: 'a1f0c3d2-0005-4000-8000-000000000005',
    email: 'elena.park@example.org',
    firstName: 'Elena',
    lastName: 'Park',
    designation: '040',
    age: '45-59',
    gender: 'female',
    city: 'Miami',
    state: 'FL',
    zipCode: '33130',
    latitude: 25.7617,
    longitude: -80.1918,
    diagnosisYear: '2020',
    cancerType: 'Breast Cancer',
  },
  {
    id: '1006',
    cognitoId: 'a1f0c3d2-0006-4000-8000-000000000006',
    email: 'noah.bennett@example.org',
    firstName: 'Noah',
    lastName: 'Bennett',
    designation: '010',
    age: '35-44',
    gender: 'male',
    city: 'Portland',
    state: 'OR',
    zipCode: '97204',
    latitude: 45.5152,
    longitude: -122.6784,
    diagnosisYear: '2022',
    cancerType: 'Lymphoma',
  },
  {
    id: '1007',
    cognitoId: 'a1f0c3d2-0007-4000-8000-000000000007',
    email: 'grace.kim@example.org',
    firstName: 'Grace',
    lastName: 'Kim',
    designation: '020',
    age: '18-34',
    gender: 'female',
    city: 'Boston',
    state: 'MA',
    zipCode: '02108',
    latitude: 42.3601,
    longitude: -71.0589,
    diagnosisYear: '2024',
    cancerType: 'Ovarian Cancer',
  },
  {
    id: '1008',
    cognitoId: 'a1f0c3d2-0008-4000-8000-000000000008',
    email: 'luis.ortega@example.org',
    firstName: 'Luis',
    lastName: 'Ortega',
    designation: '010',
    age: '60+',
    gender: 'male',
    city: 'Phoenix',
    state: 'AZ',
    zipCode: '85004',
    latitude: 33.4484,
    longitude: -112.074,
    diagnosisYear: '2017',
    cancerType: 'Prostate Cancer',
  },
];

/** A public group every seeded member belongs to. */
export const SEED_GROUP = { name: 'Warriors Circle', url: 'seed_group_warriors_circle' } as const;
