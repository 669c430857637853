// An action is a record with a text `type` and named payload fields. Each slice's module names
// its own actions as a union by `type` (the store's AppAction is their union); a slice's reducer
// still sees every action the store receives, so it takes any and picks out its own.
export type Action = { type: string; [field: string]: unknown };

/**
 * A test for a slice's actions by their type strings. Each type string is made by one creator
 * only, so the type tells the record's fields; a reducer still guards payloads it cannot trust.
 */
export function actionGuard<A extends Action>(
  types: ReadonlyArray<A['type']>,
): (action: Action) => action is A {
  const known = new Set<string>(types);
  return (action: Action): action is A => known.has(action.type);
}
