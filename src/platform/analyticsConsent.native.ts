// On Android the consent form shown before ads (Google's User Messaging Platform) also answers
// for analytics: its measurement choices are read whenever its answer changes.
import { debugLog } from '../core/debugLog';
import { consentFlow, measurementAllowed } from './adsConsent.native';

export function watchPlatformConsent(onAnswer: (allowed: boolean) => void): boolean {
  const flow = consentFlow();
  // A build without the ad module has no consent step: no answer comes, so nothing is sent.
  if (!flow) return true;
  const read = () =>
    void measurementAllowed()
      .then((allowed) => {
        if (allowed !== null) onAnswer(allowed);
      })
      .catch((error: unknown) => debugLog('analytics consent', error));
  flow.subscribe(read);
  read();
  return true;
}
