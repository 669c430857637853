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
  /** The hosts the text-to-speech page may show itself on (its consent and sign-in pages), comma-separated. */
  textToSpeechHosts: string;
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
  // Its cookie consent page and Google's sign-in page: the page redirects there to show itself.
  textToSpeechHosts: 'consent.google.com,accounts.google.com',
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
  textToSpeechHosts: process.env.EXPO_PUBLIC_TEXT_TO_SPEECH_HOSTS,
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

/**
 * A comma- or space-separated list of host names, lower-cased, each checked to be a plain host
 * name (no scheme, path, port or user info); anything else in the list is left out.
 */
export function hostList(value: string): string[] {
  const hosts: string[] = [];
  for (const item of value.split(/[\s,]+/)) {
    const host = item.toLowerCase().replace(/\.$/, '');
    if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(host)) continue;
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

export const config: AppConfig = readConfig();
