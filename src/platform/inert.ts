import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

// Android's screen readers skip what importantForAccessibility hides; nothing more to do here.
export function useInert(
  _ref: RefObject<ComponentRef<typeof View> | null>,
  _inert: boolean,
): void {}
