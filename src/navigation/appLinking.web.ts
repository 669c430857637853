import type { LinkingOptions } from '@react-navigation/native';
import { sceneLinking } from './linking';
import type { SceneParamList } from './navigator';

export const appLinking: LinkingOptions<SceneParamList> | undefined = sceneLinking;
