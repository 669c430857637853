import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { closeDrawer } from '../app/shellReducers';
import { useAppDispatch, useAppSelector } from '../app/hooks';
import { Sidebar } from './Sidebar';

/**
 * Keeps the real drawer in step with the drawer slice: open while the status is "open". The
 * drawer's own close (a swipe, the overlay) is reported with closeDrawer; a closeDrawer that
 * finds the status already "close" changes no input here, which ends every exchange.
 */
export function DrawerContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((s) => s.drawerReducer.drawer.status);
  return (
    <Drawer
      open={status === 'open'}
      onOpen={() => undefined}
      onClose={() => dispatch(closeDrawer())}
      drawerType="slide"
      renderDrawerContent={() => <Sidebar />}
    >
      {children}
    </Drawer>
  );
}
