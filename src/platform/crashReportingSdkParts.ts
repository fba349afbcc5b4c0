// Only what the app calls of the SDK, so the web's chunk of it can leave the rest out.
export { captureException, captureMessage, init } from '@sentry/react-native';
