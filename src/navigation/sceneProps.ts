import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { SceneKey } from './scenes';
import type { SceneParamList } from './navigator';

export type SceneProps<K extends SceneKey = SceneKey> = NativeStackScreenProps<SceneParamList, K>;

// For parts of a screen below the one the router draws: the same route and navigation, typed
// by the scene the part is drawn in.

/** The route of the scene the calling component is drawn in. */
export const useSceneRoute = <K extends SceneKey>(): RouteProp<SceneParamList, K> =>
  useRoute<RouteProp<SceneParamList, K>>();

/** The parameters of the scene the calling component is drawn in. */
export const useSceneParams = <K extends SceneKey>(): RouteProp<SceneParamList, K>['params'] =>
  useSceneRoute<K>().params;

/** The navigation of the scene the calling component is drawn in. */
export const useSceneNavigation = <K extends SceneKey>(): NativeStackNavigationProp<
  SceneParamList,
  K
> => useNavigation<NativeStackNavigationProp<SceneParamList, K>>();
