// An action record the app's action types do not allow (a type no slice makes, a payload of the
// wrong shape), as the store may still receive one: tests hand it on to show it is survived.
import type { Action } from '../core/action';
import type { AppAction } from '../app/store';

export const untypedAction = (action: Action): AppAction => action as unknown as AppAction;
