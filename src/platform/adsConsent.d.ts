// adsConsent.native.ts and adsConsent.web.ts: the bundler picks the platform's file.

/** The privacy options entry point: shown (on the About page) only while the consent form asks for it. */
export declare function usePrivacyOptions(): { required: boolean; open: () => void };
