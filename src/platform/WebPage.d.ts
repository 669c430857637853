// WebPage.native.tsx (react-native-webview) and WebPage.web.tsx (an iframe): the bundler picks
// the platform's file.
import type { ComponentType } from 'react';

export type WebPageProps = {
  /** An https address; anything else is not loaded. */
  url: string;
  /** Other hosts (exact names) the page may show itself on besides its address's host; none when left out. */
  hosts?: readonly string[];
  /** Called when a load has ended, whether the page showed or not. */
  onLoadEnd: () => void;
};

export declare const WebPage: ComponentType<WebPageProps>;
