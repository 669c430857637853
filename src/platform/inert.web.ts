import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser, aria-hidden alone leaves a hidden part's buttons reachable by Tab. The inert
 * attribute takes them out of both the tab order and the accessibility tree; React Native Web
 * has no prop for it, so it is set on the element.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && 'inert' in node) node.inert = inert;
  }, [ref, inert]);
}
