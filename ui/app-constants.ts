// Fixed facts about the app: its version and the support and privacy contacts on the settings page.

export const appVersion = '1.0.0';

export const supportEmailAddress = 'support@houndry.app';

/** First name used to greet the support contact in a new support e-mail. */
export const supportContactName = 'Robin';

export const privacyPolicyUrl = 'https://houndry.app/privacy';
