// Browsers get no ads, so there is nothing to consent to and no privacy options to offer.
const none = { required: false, open: () => undefined };

export function usePrivacyOptions(): { required: boolean; open: () => void } {
  return none;
}
