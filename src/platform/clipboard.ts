// Copying text for the user: expo-clipboard on both platforms (the system clipboard on Android,
// the asynchronous Clipboard API with its fallback in the browser).
import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; rejects when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  const copied = await setStringAsync(text);
  if (copied === false) throw new Error('The clipboard did not take the text');
}
