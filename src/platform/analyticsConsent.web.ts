// The browser shows no consent form of its own: the app asks once and keeps the answer.
export const watchPlatformConsent = (): boolean => false;
