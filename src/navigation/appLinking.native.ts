import type { LinkingOptions } from '@react-navigation/native';
import type { SceneParamList } from './navigator';

// Android has its own back button and no address bar: the router keeps its history to itself.
export const appLinking: LinkingOptions<SceneParamList> | undefined = undefined;
