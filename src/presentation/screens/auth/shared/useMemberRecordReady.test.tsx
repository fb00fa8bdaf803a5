/*
 * Runs the hook under hand-made session and record contexts, with no real provider or request
 * behind them. The table covers the id match that decides ready, and the last test checks what
 * reload passes to getUserDB.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { userAWSContext, type UserAWSContextValue } from '@/core/services/UserAWSProvider';
import { userDBContext, type UserDBContextValue } from '@/core/services/UserDBProvider';

import { useMemberRecordReady } from './useMemberRecordReady';

/**
 * The hook turns the token into text with toString before passing it on, so the test expects the
 * plain string.
 */
const token = { toString: () => 'access-token', payload: {} };

function mount(session: Partial<UserAWSContextValue>, record: Partial<UserDBContextValue>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <userAWSContext.Provider value={session}>
      <userDBContext.Provider value={record}>{children}</userDBContext.Provider>
    </userAWSContext.Provider>
  );
  return renderHook(() => useMemberRecordReady(), { wrapper }).result;
}

const member = { userId: 'sub-1', username: 'sub-1' };

describe('useMemberRecordReady', () => {
  // A loaded record is not enough: its cognitoId must equal the signed-in userId, so sub-2 against
  // sub-1 gives false, and so does a record with nobody signed in.
  it.each<[string, Partial<UserAWSContextValue>, { cognitoId: string } | null, boolean]>([
    ['the signed-in member’s record', { userAWS: member }, { cognitoId: 'sub-1' }, true],
    ['no record yet', { userAWS: member }, null, false],
    ['another member’s record', { userAWS: member }, { cognitoId: 'sub-2' }, false],
    ['nobody signed in', { userAWS: null }, { cognitoId: 'sub-1' }, false],
  ])('%s -> ready %p', (_label, session, userDB, ready) => {
    const result = mount(session, { userDB: userDB as UserDBContextValue['userDB'] });
    expect(result.current.ready).toBe(ready);
  });

  it('reload fetches the signed-in member’s record with the session token', () => {
    const getUserDB = jest.fn(async () => undefined);
    const result = mount({ userAWS: member, jwtTokenUser: token }, { userDB: null, getUserDB });
    result.current.reload();
    expect(getUserDB).toHaveBeenCalledWith('sub-1', 'access-token');
  });
});
