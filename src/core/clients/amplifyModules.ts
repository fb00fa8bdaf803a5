// Amplify's modules the app uses, gathered in one place so that the browser loads them as one chunk.
export { Amplify } from 'aws-amplify';
export * as AmplifyAuth from 'aws-amplify/auth';
export * as AmplifyStorage from 'aws-amplify/storage';
