/*
 * Checks how sign-up answers become a member record, and how that record is created only after a
 * lookup finds none. The API call and the creating function are mocks, so each test chooses the
 * lookup's outcome: an answer, a 404 or a 500.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { ApiCall } from '@/core/api';
import { initialState, type SignUpInput } from '@/core/store/userSlice';

import { buildNewUserRecord, ensureMemberRecord } from './memberRecord';

/**
 * Answers not overridden here keep the store's initial values, which supply the empty fields
 * expected below. The blanks around the name and the capitals in the address would reveal any
 * trimming or lower-casing.
 */
const answers: SignUpInput = {
  ...initialState,
  fullName: ' Sam Rivera ',
  email: 'Sam.Rivera@Example.org',
  phone: '3035550199',
};
const session = { userId: 'sub-42', accessToken: 'access-token' };

/**
 * Both failures carry the same error code, so only the response status can tell a 404 from a 500.
 * The cast allows a response with nothing but that status.
 */
const failure = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status } as AxiosResponse);

describe('buildNewUserRecord', () => {
  it('holds the fields in order, the sign-up answers as given and empty answers as empty texts', () => {
    const record = buildNewUserRecord(answers, 'sub-42');
    // Order needs its own check, because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(record)).toEqual([
      'displayName',
      'cognitoId',
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'diagnosisYear',
      'zipCode',
      'country',
      'city',
      'geoLocation',
      'diagnosisTypes',
      'diagnosisSubTypes',
      'age',
      'gender',
      'role',
      'profilePicture',
    ]);
    // The full name goes unsplit into both `displayName` and `firstName`, and `lastName` stays
    // null.
    expect(record).toEqual({
      displayName: ' Sam Rivera ',
      cognitoId: 'sub-42',
      firstName: ' Sam Rivera ',
      lastName: null,
      email: 'Sam.Rivera@Example.org',
      phoneNumber: '3035550199',
      diagnosisYear: '',
      zipCode: '',
      country: '',
      city: '',
      geoLocation: { latitude: 0, longitude: 0 },
      diagnosisTypes: null,
      diagnosisSubTypes: null,
      age: '',
      gender: '',
      role: null,
      profilePicture: null,
    });
  });

  it('takes the address, age range and gender when the answers hold them', () => {
    const geoLocation = { latitude: 39.74, longitude: -104.99 };
    const record = buildNewUserRecord(
      { ...answers, city: 'Denver', country: 'US', zipCode: '80202', geoLocation, ageRange: '35-44', gender: 'female' },
      'sub-42',
    );
    // The answer `ageRange` is stored under the key `age`. `toMatchObject` compares just the
    // fields named here.
    expect(record).toMatchObject({ city: 'Denver', country: 'US', zipCode: '80202', geoLocation, age: '35-44' });
    expect(record.gender).toBe('female');
  });
});

describe('ensureMemberRecord', () => {
  it('creates nothing when the backend holds the record', async () => {
    // Even an empty object counts as a found record: a lookup that resolves is enough.
    const api = jest.fn(async () => ({})) as unknown as ApiCall;
    const createUserDB = jest.fn(async () => true);
    await expect(ensureMemberRecord({ api, createUserDB }, session, answers)).resolves.toBe(true);
    expect(api).toHaveBeenCalledWith('/users/getUserInfoByCognitoId/sub-42', {
      config: { headers: { Authorization: 'Bearer access-token' } },
    });
    expect(createUserDB).not.toHaveBeenCalled();
  });

  // The creating function's result is handed on, so a failed creation resolves to false and does
  // not reject.
  it.each([
    [true, true],
    [false, false],
  ])('creates the record when there is none (creation succeeds: %p)', async (created, ready) => {
    const api = jest.fn(async () => {
      throw failure(404);
    }) as unknown as ApiCall;
    const createUserDB = jest.fn(async () => created);
    await expect(ensureMemberRecord({ api, createUserDB }, session, answers)).resolves.toBe(ready);
    expect(createUserDB).toHaveBeenCalledWith(buildNewUserRecord(answers, 'sub-42'), 'access-token');
  });

  // A 404 says there is no record, but a 500 leaves that open, so the error must reach the caller
  // and nothing may be created.
  it('passes on a failed lookup instead of creating a second record', async () => {
    const api = jest.fn(async () => {
      throw failure(500);
    }) as unknown as ApiCall;
    const createUserDB = jest.fn(async () => true);
    await expect(ensureMemberRecord({ api, createUserDB }, session, answers)).rejects.toBeInstanceOf(AxiosError);
    expect(createUserDB).not.toHaveBeenCalled();
  });
});
