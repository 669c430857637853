import Constants from 'expo-constants';

// Every outside address and id the app uses, in one place. Each comes from the environment at
// build time (EXPO_PUBLIC_*), else from `extra` in app.config.ts, else the default here; the
// README lists them all.
export type AppConfig = {
  gaMeasurementId: string;
  gaApiSecret: string;
  gaEndpoint: string;
  admobBannerUnitId: string;
  rateLinkAndroid: string;
  rateLinkOther: string;
  shareLink: string;
  textToSpeechUrl: string;
  contactEmail: string;
  website: string;
};

export const DEFAULT_CONFIG: AppConfig = {
  gaMeasurementId: '',
  gaApiSecret: '',
  gaEndpoint: 'https://www.google-analytics.com/mp/collect',
  // Google's public test banner unit: real ads need the publisher's own id.
  admobBannerUnitId: 'ca-app-pub-3940256099942544/9214589741',
  rateLinkAndroid: 'market://details?id=com.brivelle.orvanta',
  rateLinkOther: 'https://play.google.com/store/apps/details?id=com.brivelle.orvanta',
  shareLink: 'https://play.google.com/store/apps/details?id=com.brivelle.orvanta',
  textToSpeechUrl: 'https://translate.google.com/?sl=vi&tl=en&op=translate',
  contactEmail: 'hello@brivelle.app',
  website: 'https://brivelle.app',
};

// Metro inlines process.env.EXPO_PUBLIC_* only when written out literally, so each is named here.
const fromEnv: Partial<Record<keyof AppConfig, string | undefined>> = {
  gaMeasurementId: process.env.EXPO_PUBLIC_GA_MEASUREMENT_ID,
  gaApiSecret: process.env.EXPO_PUBLIC_GA_API_SECRET,
  gaEndpoint: process.env.EXPO_PUBLIC_GA_ENDPOINT,
  admobBannerUnitId: process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
  rateLinkAndroid: process.env.EXPO_PUBLIC_RATE_LINK_ANDROID,
  rateLinkOther: process.env.EXPO_PUBLIC_RATE_LINK_OTHER,
  shareLink: process.env.EXPO_PUBLIC_SHARE_LINK,
  textToSpeechUrl: process.env.EXPO_PUBLIC_TEXT_TO_SPEECH_URL,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  website: process.env.EXPO_PUBLIC_WEBSITE,
};

export function readConfig(
  env: Partial<Record<keyof AppConfig, string | undefined>> = fromEnv,
  extra: Record<string, unknown> = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
): AppConfig {
  const out = { ...DEFAULT_CONFIG };
  for (const key of Object.keys(DEFAULT_CONFIG) as Array<keyof AppConfig>) {
    const fromEnv = env[key];
    const fromExtra = extra[key];
    // An empty value counts as unset, so a blank variable never wipes a default.
    if (fromEnv) out[key] = fromEnv;
    else if (typeof fromExtra === 'string' && fromExtra) out[key] = fromExtra;
  }
  return out;
}

export const config: AppConfig = readConfig();
