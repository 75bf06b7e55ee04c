// Facts about the app for the settings page: its version and the support and privacy contacts.
import Constants from 'expo-constants';

/** Shown when the configuration the app was built with names no version. */
const UNKNOWN_VERSION = 'unknown';

/** The version that the app's configuration (app.json's `version`) gives. */
export function configuredVersion(config: { version?: unknown } | null | undefined): string {
  const version = typeof config?.version === 'string' ? config.version.trim() : '';
  return version || UNKNOWN_VERSION;
}

export const appVersion = configuredVersion(Constants.expoConfig);

export const supportEmailAddress = 'support@houndry.app';

/** First name used to greet the support contact in a new support e-mail. */
export const supportContactName = 'Robin';

export const privacyPolicyUrl = 'https://houndry.app/privacy';
