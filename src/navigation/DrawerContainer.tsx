import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { closeDrawer } from '../app/shellReducers';
import { useAppDispatch, useAppSelector } from '../app/hooks';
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
  statusRef.current = status;
  // The drawer reports every opening, also the ones the slice asked for; only an opening that
  // ends a swipe is the user's own.
  const swiping = useRef(false);

  useEffect(() => navigationRef.addListener('state', (e) => setNavigationState(e.data.state)), []);

  useEffect(() => {
    setOpenedBySwipe(false);
  }, [status, navigationState]);

  const close = () => dispatch(closeDrawer());

  return (
    <Drawer
      open={status === 'open' || openedBySwipe}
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
      renderDrawerContent={() => <Sidebar closeDrawer={close} />}
    >
      {children}
    </Drawer>
  );
}
