// What the web page screen says when the page cannot be shown, the same on both platforms.
export const OFFLINE_TEXT =
  'The text-to-speech page needs an internet connection. It opens here once you are back online.';

export const UNREACHABLE_TEXT =
  'The text-to-speech page needs an internet connection, and it did not answer. Check that you are online, then try again.';
