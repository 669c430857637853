// The platform's random version 4 UUID: in the browser, Web Crypto's own, which is all that
// expo-crypto's web build calls; importing the package would add its AES half to the first bundle.
export const platformRandomUUID = (): unknown => globalThis.crypto.randomUUID();
