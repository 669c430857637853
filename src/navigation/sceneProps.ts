import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SceneKey } from './scenes';
import type { SceneParamList } from './navigator';

export type SceneProps<K extends SceneKey = SceneKey> = NativeStackScreenProps<SceneParamList, K>;
