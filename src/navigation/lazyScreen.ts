import { createElement, type ComponentType, type FunctionComponent } from 'react';

/**
 * A screen whose code runs when it is first drawn rather than at start-up: the bundler evaluates
 * a module on its first require, so the require sits inside `load`. The screen is drawn in the
 * same frame as before; only the module's evaluation moves.
 */
export function lazyScreen<P extends object>(load: () => ComponentType<P>): FunctionComponent<P> {
  let screen: ComponentType<P> | null = null;
  return function LazyScreen(props: P) {
    screen ??= load();
    return createElement(screen, props);
  };
}
