// The store's types, for the slices and screens that name them. The store itself is assembled on
// the top floor (app/store.ts) from the slices, which live in the features; if they took these
// types from it, the store and its slices would import each other. Instead the store registers
// its state's shape here (declaration merging on `StoreRegister`), and everything below reads it.
import type { ThunkDispatch } from 'redux-thunk';
import type { Action } from './action';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- app/store.ts adds `state` and `action`
export interface StoreRegister {}

/** The whole state, as the store's assembly registers it. */
export type RootState = StoreRegister extends { state: infer S } ? S : never;
/** Every action the app dispatches, each slice's own by its `type`, as the store registers it. */
export type AppAction = StoreRegister extends { action: infer A } ? A : Action;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
