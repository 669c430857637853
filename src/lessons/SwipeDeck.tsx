import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { Glyph } from '../ui/glyphs';
import { useInert } from '../platform/inert';
import { appFontFamily } from '../platform/webFont';
import { useTextScale } from '../ui/textScale';
import { fontSizes, TOUCH_TARGET } from '../core/tokens';
import { scaledSize } from '../settings/textSize';
import { themedStyles } from '../settings/appearance';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The card shown first (from 0); out of range, the nearest end. */
  initialIndex?: number;
  /** Told of every turn, with the card now shown. */
  onIndexChange?: (index: number) => void;
  testID?: string;
};

// A drag must travel this far, mostly sideways, before the deck takes it from the card's scroll.
const DRAG_START = 10;
// A release past this share of the width, or faster than this (units per ms), turns the card.
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.3;
const WHEEL_TURN = 60;
const WHEEL_QUIET_MS = 250;

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

const isSideways = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** Where a drag released at `dx` with speed `vx` leaves the deck: at most one card further, never past the ends. */
export function releaseTarget(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number {
  if (count <= 0) return 0;
  const far = width > 0 && Math.abs(dx) > width * TURN_SHARE;
  const fast = Math.abs(vx) > TURN_SPEED && Math.sign(vx) === Math.sign(dx);
  const step = far || fast ? (dx < 0 ? 1 : -1) : 0;
  return clamp(index + step, 0, count - 1);
}

/** Past either end the card follows the finger at a third of its travel, then springs back. */
export const dragOffset = (index: number, count: number, dx: number): number =>
  (index === 0 && dx > 0) || (index >= count - 1 && dx < 0) ? dx / 3 : dx;

const useNativeDriver = Platform.OS !== 'web';

/**
 * One card at a time, turned by a sideways drag (finger, mouse, a trackpad's sideways scroll),
 * by the arrow keys in a browser, or by the Previous and Next buttons beside the position.
 */
export function SwipeDeck<T>({
  items,
  renderItem,
  initialIndex = 0,
  onIndexChange,
  testID,
}: Props<T>) {
  const styles = useStyles();
  const count = items.length;
  const window = useWindowDimensions();
  const [first] = useState(() =>
    clamp(Number.isInteger(initialIndex) ? initialIndex : 0, 0, Math.max(count - 1, 0)),
  );
  const [index, setIndex] = useState(first);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [dragging, setDragging] = useState(false);
  const scale = useTextScale();
  const [position] = useState(() => new Animated.Value(-first * Dimensions.get('window').width));
  const state = useRef({ index: first, width, count, base: 0 });
  state.current.count = count; // eslint-disable-line react-hooks/refs -- the gesture handlers read the count of the latest render
  const container = useRef<ComponentRef<typeof View>>(null);
  const told = useRef(onIndexChange);
  useEffect(() => {
    told.current = onIndexChange;
  });

  const turnTo = useCallback(
    (target: number) => {
      const s = state.current;
      const next = clamp(target, 0, Math.max(s.count - 1, 0));
      const moved = next !== s.index;
      s.index = next;
      setIndex(next);
      Animated.timing(position, {
        toValue: -next * s.width,
        duration: 220,
        useNativeDriver,
      }).start();
      if (moved) told.current?.(next);
    },
    [position],
  );

  // A list that shrinks below the card on show (lessons are constant, so only bad data) moves to its last card.
  useEffect(() => {
    if (state.current.index > Math.max(count - 1, 0)) turnTo(count - 1);
  }, [count, turnTo]);

  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the ref on gestures, never while rendering
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g),
        onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
        onPanResponderGrant: () => {
          position.stopAnimation();
          const s = state.current;
          s.base = -s.index * s.width;
          setDragging(true);
          if (Platform.OS === 'web') globalThis.getSelection?.()?.removeAllRanges();
        },
        onPanResponderMove: (_e, g) => {
          const s = state.current;
          position.setValue(s.base + dragOffset(s.index, s.count, g.dx));
        },
        onPanResponderRelease: (_e, g) => {
          const s = state.current;
          setDragging(false);
          turnTo(releaseTarget(s.index, s.count, g.dx, g.vx, s.width));
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          turnTo(state.current.index);
        },
        // A browser's text selection or a scroll starting under the pointer must not end the drag.
        onPanResponderTerminationRequest: () => false,
      }),
    [position, turnTo],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w <= 0 || w === state.current.width) return;
    state.current.width = w;
    position.stopAnimation();
    position.setValue(-state.current.index * w);
    setWidth(w);
  };

  useBrowserTurns(container, turnTo, state);

  if (count === 0) return <View style={styles.fill} testID={testID} />;

  const label = `Card ${index + 1} of ${count}`;
  const turnSize = scaledSize(fontSizes.action, scale);
  // Sideways, the position and its buttons stand in a column beside the card, which keeps the height.
  const beside = window.width > window.height;
  return (
    <View style={[styles.fill, beside && styles.besideRow]} testID={testID}>
      <View style={[styles.position, beside && styles.positionColumn]} testID="deck-controls">
        <IconButton
          icon={({ size, color }) => (
            <Glyph name="chevron-back" size={size} color={color} scaled={false} />
          )}
          onPress={() => turnTo(index - 1)}
          disabled={index === 0}
          aria-disabled={index === 0}
          accessibilityLabel="Previous card"
          testID="deck-previous"
          size={turnSize}
          style={styles.turn}
        />
        <Text
          style={[styles.positionText, { fontSize: scaledSize(fontSizes.note, scale) }]}
          aria-live="polite"
          accessibilityLiveRegion="polite"
          testID="deck-position"
        >
          {label}
        </Text>
        <IconButton
          icon={({ size, color }) => (
            <Glyph name="chevron-forward" size={size} color={color} scaled={false} />
          )}
          onPress={() => turnTo(index + 1)}
          disabled={index === count - 1}
          aria-disabled={index === count - 1}
          accessibilityLabel="Next card"
          testID="deck-next"
          size={turnSize}
          style={styles.turn}
        />
      </View>
      <View
        ref={container}
        style={[styles.viewport, dragging && styles.noSelect]}
        onLayout={onLayout}
        testID="deck-viewport"
        {...responder.panHandlers}
      >
        <Animated.View
          style={[styles.row, { width: width * count, transform: [{ translateX: position }] }]}
        >
          {items.map((item, i) => (
            <DeckPage key={i} index={i} shown={i === index} width={width}>
              {renderItem(item, i)}
            </DeckPage>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/** One card's place in the row; the cards not shown are hidden from assistive tech and, in a browser, from Tab. */
function DeckPage({
  index,
  shown,
  width,
  children,
}: {
  index: number;
  shown: boolean;
  width: number;
  children: ReactNode;
}) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useInert(ref, !shown);
  return (
    <View
      ref={ref}
      style={{ width }}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={`deck-card-${index}`}
    >
      {children}
    </View>
  );
}

type DeckState = { current: { index: number; width: number; count: number } };

/** Browser-only turns: the arrow keys while the deck is on screen, and a trackpad's sideways scroll. */
function useBrowserTurns(
  container: { current: ComponentRef<typeof View> | null },
  turnTo: (target: number) => void,
  state: DeckState,
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const node = container.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onScreen = () =>
      node.isConnected &&
      node.offsetParent !== null &&
      !document.querySelector('[role="dialog"][aria-modal="true"]');

    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      const target = e.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)))
        return;
      if (!onScreen()) return;
      e.preventDefault();
      turnTo(state.current.index + (e.key === 'ArrowRight' ? 1 : -1));
    };

    // A trackpad's swipe arrives as a stream of wheel events with momentum: one turn per stream.
    let travelled = 0;
    let turned = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        travelled = 0;
        turned = false;
      }, WHEEL_QUIET_MS);
      if (turned) return;
      travelled += e.deltaX;
      if (Math.abs(travelled) >= WHEEL_TURN) {
        turned = true;
        turnTo(state.current.index + (travelled > 0 ? 1 : -1));
      }
    };

    document.addEventListener('keydown', onKey);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(quiet);
      document.removeEventListener('keydown', onKey);
      node.removeEventListener('wheel', onWheel);
    };
  }, [container, turnTo, state]);
}

// Browser styles React Native's view types do not list.
const panYOnly = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle;
const noTextSelection = { userSelect: 'none' } as ViewStyle;

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    position: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    besideRow: { flexDirection: 'row' },
    positionColumn: { flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 4 },
    turn: { margin: 0, minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
    positionText: {
      fontFamily: appFontFamily,
      fontSize: fontSizes.note,
      color: palette.inkMuted,
      minWidth: 96,
      textAlign: 'center',
      flexShrink: 1,
    },
    // Vertical pans stay the browser's (the card scrolls); sideways ones come to the deck, and
    // never turn into the browser's swipe back.
    viewport: { flex: 1, overflow: 'hidden', ...(Platform.OS === 'web' ? panYOnly : null) },
    noSelect: Platform.OS === 'web' ? noTextSelection : {},
    row: { flex: 1, flexDirection: 'row' },
  }),
);
