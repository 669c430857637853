// Keys pressed while a screen is shown. Android has no hardware keyboard to speak of here: nothing
// is heard and nothing needs releasing.
export type KeyPress = {
  /** The key's value as the browser names it: " ", "1", "Enter". */
  key: string;
  /** Whether the focus was on a control or field that takes the key itself. */
  onControl: boolean;
};

/** Calls `handle` for each key press; returns the call that stops listening. `handle` returns true when it used the key. */
export function listenToKeys(_handle: (press: KeyPress) => boolean): () => void {
  return () => undefined;
}
