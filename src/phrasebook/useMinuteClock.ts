// The practice clock as a screen shows it: read when the screen comes into view and every minute
// while it is shown, so counts and "due in" texts follow the time without a tap. Outside a
// navigator (a screen drawn by itself) the screen counts as shown.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { clockNow } from '../core/clock';

export const CLOCK_TICK_MS = 60_000;

export function useMinuteClock(): number {
  const navigation = useContext(NavigationContext);
  const [now, setNow] = useState(clockNow);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      setShown(true);
      setNow(clockNow());
    });
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!shown) return undefined;
    const timer = setInterval(() => setNow(clockNow()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [shown]);

  return now;
}
