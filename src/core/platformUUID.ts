// The platform's random version 4 UUID: on the device, expo-crypto's native generator.
import { randomUUID } from 'expo-crypto';

export const platformRandomUUID = (): unknown => randomUUID();
