import type { Action } from '../app/action';

export type GrammarState = { playingSound: unknown; isPlaying: boolean; error: unknown };

export const initialGrammarState: GrammarState = { playingSound: null, isPlaying: false, error: null };

export function grammarReducer(state: GrammarState = initialGrammarState, action: Action): GrammarState {
  void action;
  return state;
}
