export {
  makeRemoteAuthenticationAdapter,
  type AuthenticationAdapter,
  type TemporaryCredentials,
} from './makeRemoteAuthenticationAdapter';
