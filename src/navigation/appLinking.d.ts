// appLinking.native.ts and appLinking.web.ts: the bundler picks the platform's file.
import type { LinkingOptions } from '@react-navigation/native';
import type { SceneParamList } from './navigator';

/** Browser addresses and history for the scenes; none on Android. */
export declare const appLinking: LinkingOptions<SceneParamList> | undefined;
