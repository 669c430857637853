import { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { closeDrawer } from '../core/shellActions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { useInert } from '../platform/inert';
import { preloadColorScreen } from './lateScreens';
import { navigationRef } from './navigator';
import { Sidebar } from './Sidebar';

/**
 * Keeps the real drawer in step with the drawer slice. Its inputs are the slice's status and the
 * navigation state it shows; after each change of either it asks the drawer for the slice's
 * state. The drawer's own close (a swipe, the overlay, or the end of a requested close) is
 * reported with closeDrawer; a closeDrawer that finds the status already "close" changes no
 * input here, so no exchange loops.
 */
export function DrawerContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((s) => s.drawerReducer.drawer.status);
  const [navigationState, setNavigationState] = useState<unknown>(undefined);
  // A swipe can open the drawer while the slice still says "close". The controlled drawer only
  // moves when its `open` prop changes, so the prop follows the swipe until the next update,
  // which then closes it.
  const [openedBySwipe, setOpenedBySwipe] = useState(false);
  const statusRef = useRef(status);
  statusRef.current = status; // eslint-disable-line react-hooks/refs -- the drawer's callbacks compare with the status of the latest render
  // The drawer reports every opening, also the ones the slice asked for; only an opening that
  // ends a swipe is the user's own.
  const swiping = useRef(false);

  useEffect(() => navigationRef.addListener('state', (e) => setNavigationState(e.data.state)), []);

  useEffect(() => {
    setOpenedBySwipe(false); // eslint-disable-line react-hooks/set-state-in-effect -- a slice update or a move ends the swipe's hold on the prop
  }, [status, navigationState]);

  const close = () => dispatch(closeDrawer());
  const open = status === 'open' || openedBySwipe;
  // Only one of the two is in reach at a time: the menu while open, the scene while closed.
  const menuPanel = useRef<ComponentRef<typeof View>>(null);
  const scene = useRef<ComponentRef<typeof View>>(null);
  useInert(menuPanel, !open);
  useInert(scene, open);

  // The colour screen is reached only from this menu: its code starts loading as the menu opens.
  useEffect(() => {
    if (open) preloadColorScreen();
  }, [open]);

  return (
    <Drawer
      open={open}
      onGestureStart={() => {
        swiping.current = true;
      }}
      onGestureEnd={() => {
        swiping.current = false;
      }}
      onOpen={() => {
        if (swiping.current && statusRef.current === 'close') setOpenedBySwipe(true);
      }}
      onClose={() => {
        setOpenedBySwipe(false);
        close();
      }}
      drawerType="slide"
      renderDrawerContent={() => (
        // A closed menu is off screen but still in the tree: keep screen readers out of it.
        <View
          ref={menuPanel}
          style={styles.fill}
          role="main"
          aria-label="Side menu"
          aria-hidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <Sidebar closeDrawer={close} />
        </View>
      )}
    >
      <View ref={scene} style={styles.fill}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
