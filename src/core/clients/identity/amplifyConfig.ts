import type { ResourcesConfig } from 'aws-amplify';

import { appConfig } from '@/core/config';

/** The identity and file-store settings Amplify is configured with; a missing setting is the empty text. */
export function amplifyConfig(
  config: Pick<
    typeof appConfig,
    'userPoolId' | 'userCognitoPoolId' | 'cognitoIdnPoolId' | 's3Bucket' | 'awsRegion'
  > = appConfig,
): ResourcesConfig {
  return {
    Auth: {
      Cognito: {
        userPoolId: config.userPoolId ?? '',
        userPoolClientId: config.userCognitoPoolId ?? '',
        identityPoolId: config.cognitoIdnPoolId ?? '',
        loginWith: { email: true },
      },
    },
    Storage: { S3: { bucket: config.s3Bucket ?? '', region: config.awsRegion ?? '' } },
  };
}
