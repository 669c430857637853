import { useLayoutEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { MenuEntry } from '../content/menus';
import { goTo } from '../navigation/navigator';
import { ScreenFrame } from '../ui/ScreenFrame';
import { isLessonGroupScene } from '../navigation/scenes';
import { MenuList } from './MenuList';
import { fetchMoresInto } from './moreReducer';

/** Opens a lesson group; a key that names none does nothing. */
export function showLessonGroup(entry: MenuEntry): void {
  if (isLessonGroupScene(entry.key)) goTo(entry.key);
}

function MoreMenuBody() {
  const dispatch = useAppDispatch();
  const mores = useAppSelector((s) => s.moreReducer.mores);

  // Built with the screen: fetch before it is first drawn, so the rows are there at once.
  useLayoutEffect(() => {
    fetchMoresInto(dispatch);
  }, [dispatch]);

  return <MenuList entries={mores} onTap={showLessonGroup} testID="more-list" />;
}

export function MoreScreen() {
  return (
    <ScreenFrame screenId="listMores" tabId="more" menu>
      <MoreMenuBody />
    </ScreenFrame>
  );
}
