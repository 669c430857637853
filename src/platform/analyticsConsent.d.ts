// analyticsConsent.native.ts and analyticsConsent.web.ts: the bundler picks the platform's file.

/**
 * Where the platform's own consent step answers for analytics (Android: Google's consent form,
 * shown before ads), hands each answer to `onAnswer` and returns true; false where the app asks
 * the user itself (the browser).
 */
export declare function watchPlatformConsent(onAnswer: (allowed: boolean) => void): boolean;
