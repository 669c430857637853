import { useCallback, useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getTracker } from '../core/analytics';
import { useAppDispatch } from '../core/hooks';
import { fetchNetInfoSuccess } from '../core/shellActions';
import { markStartup } from '../core/marks';
import { DEFAULT_THEME } from '../settings/theme';
import { darkPalette, palette } from '../core/tokens';
import { useDarkLook } from '../settings/appearance';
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

// In the dark look the router's screens stand on the dark surface; the light look keeps its own.
const darkRouterTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: darkPalette.surface,
    card: darkPalette.surface,
    text: darkPalette.ink,
  },
};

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
  const dark = useDarkLook();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={dark ? darkRouterTheme : undefined}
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
