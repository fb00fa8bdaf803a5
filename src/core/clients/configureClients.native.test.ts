/*
 * Checks that the phone's identity and file-store setup runs at most once and is skipped in local
 * mode, and that amplifyConfig maps settings into Amplify's shape. The module remembers in a
 * module-level flag that it has run, so each case takes its own copy through load, which also
 * fixes the answer of isLocalMode. Amplify and its token provider are mocks whose recorded calls
 * are cleared before each case.
 */
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { amplifyConfig } from './identity/amplifyConfig';

jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() } }));

const load = (local: boolean) => {
  let loaded: typeof import('./configureClients.native') | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory may close over local. It has to run
    // before the require below, which binds isLocalMode; the other config exports stay real.
    jest.doMock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isLocalMode: () => local }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    loaded = require('./configureClients.native');
  });
  // TypeScript cannot see the assignment inside the callback, hence the assertion; isolateModules
  // runs the callback before it returns.
  return loaded!.configureIdentityAndFiles;
};

describe('configureIdentityAndFiles', () => {
  beforeEach(() => jest.clearAllMocks());

  it('configures Amplify once and keeps its tokens in the secure store', () => {
    const configure = load(false);
    configure();
    // The second call meets the flag set by the first and returns early.
    configure();
    expect(Amplify.configure).toHaveBeenCalledTimes(1);
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(
      expect.objectContaining({ setItem: expect.any(Function), clear: expect.any(Function) }),
    );
  });

  it('configures nothing when the app runs on its local services', () => {
    load(true)();
    expect(Amplify.configure).not.toHaveBeenCalled();
  });

  it('maps the settings onto user pool, client, identity pool, bucket and region; missing ones as empty text', () => {
    expect(
      amplifyConfig({
        userPoolId: 'us-east-1_AbCdEf123',
        userCognitoPoolId: 'client1',
        cognitoIdnPoolId: 'us-east-1:pool',
        s3Bucket: 'bucket-1',
        awsRegion: 'us-east-1',
      }),
    ).toEqual({
      Auth: {
        Cognito: {
          userPoolId: 'us-east-1_AbCdEf123',
          userPoolClientId: 'client1',
          identityPoolId: 'us-east-1:pool',
          loginWith: { email: true },
        },
      },
      Storage: { S3: { bucket: 'bucket-1', region: 'us-east-1' } },
    });
    // The cast lets an object without any settings through the type check, to reach the fallback
    // for each field.
    const empty = amplifyConfig({} as Parameters<typeof amplifyConfig>[0]);
    expect(empty.Auth!.Cognito).toMatchObject({ userPoolId: '', userPoolClientId: '', identityPoolId: '' });
    expect(empty.Storage!.S3).toEqual({ bucket: '', region: '' });
  });
});
