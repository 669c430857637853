import { useCallback, useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getTracker } from '../core/analytics';
import { useAppDispatch } from '../core/hooks';
import { fetchNetInfoSuccess } from '../core/shellActions';
import { markStartup } from '../core/marks';
import { DEFAULT_THEME } from '../settings/theme';
import { palette } from '../core/tokens';
import { appLinking } from './appLinking';
import { DrawerContainer } from './DrawerContainer';
import { documentTitleFor } from './linking';
import { navigationRef, type SceneParamList } from './navigator';
import { SCENE_KEYS, screenFor } from './screens';

const Stack = createNativeStackNavigator<SceneParamList>();

// The router's own bar is configured but never shown: every screen draws its own header.
const screenOptions = {
  headerShown: false,
  headerStyle: { backgroundColor: DEFAULT_THEME.backgroundColor },
  headerTintColor: palette.routerTint,
  animation: 'none',
} as const;

const documentTitle = {
  formatter: (_options: object | undefined, route: { name: string; params?: object } | undefined) =>
    documentTitleFor(route?.name, route?.params),
};

/** Connectivity reports, from the first showing of the router until its removal. */
function useConnectivity() {
  const dispatch = useAppDispatch();
  const _handleConnectivityChange = useCallback(
    (isConnected: boolean | null) => {
      const status = isConnected === true;
      dispatch(fetchNetInfoSuccess(status));
      getTracker().setOnline(status);
    },
    [dispatch],
  );
  useEffect(() => {
    // Only `isConnected` is read. The reachability probe (a HEAD request to the page's own "/" in a
    // browser) answers nothing the app asks and shows up as aborted requests on every load.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    const unsubscribe = NetInfo.addEventListener((state) =>
      _handleConnectivityChange(state.isConnected),
    );
    NetInfo.fetch()
      .then((state) => _handleConnectivityChange(state.isConnected))
      .catch(() => undefined);
    return unsubscribe;
  }, [_handleConnectivityChange]);
}

export function RootRouter() {
  useConnectivity();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={appLinking}
      documentTitle={documentTitle}
      onReady={() => markStartup('router-ready')}
    >
      <DrawerContainer>
        <Stack.Navigator initialRouteName="listCategories" screenOptions={screenOptions}>
          {SCENE_KEYS.map((key) => (
            <Stack.Screen key={key} name={key} component={screenFor(key)} />
          ))}
        </Stack.Navigator>
      </DrawerContainer>
    </NavigationContainer>
  );
}
