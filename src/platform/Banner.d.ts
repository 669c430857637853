// Banner.native.tsx and Banner.web.tsx: the bundler picks the platform's file.
import type { ReactElement } from 'react';
import type { BannerProps } from './orientation';

/** A banner advertisement, full width; its parent places it. */
export declare function Banner(props: BannerProps): ReactElement;
