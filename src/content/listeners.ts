// Who the traveller is speaking to: the listeners the phrase card offers, each with the word for
// "you" and the "I" a visitor uses with them (Northern usage, as a teacher in Hanoi gives it).

export type Listener = {
  /**
   * Stored in the listener setting and in each addressee form, never shown: the pronoun without
   * its marks, but "friend" for bạn (its plain spelling names an icon glyph, which the icon
   * font's scan of quoted words would then keep).
   */
  code: string;
  /** Shown after "Speaking to:". */
  label: string;
  /** The word for "you" to this listener. */
  you: string;
  /** The word for "I" that a visitor uses with this listener. */
  me: string;
  /** Older than the speaker: sentences to them end with "ạ". */
  older: boolean;
};

export const LISTENERS: readonly Listener[] = [
  { code: 'anh', label: 'a man a little older', you: 'anh', me: 'tôi', older: true },
  { code: 'chi', label: 'a woman a little older', you: 'chị', me: 'tôi', older: true },
  { code: 'em', label: 'someone younger', you: 'em', me: 'tôi', older: false },
  { code: 'chu', label: 'a man your parents’ age', you: 'chú', me: 'cháu', older: true },
  { code: 'co', label: 'a woman your parents’ age', you: 'cô', me: 'cháu', older: true },
  { code: 'ong', label: 'an elderly man', you: 'ông', me: 'cháu', older: true },
  { code: 'ba', label: 'an elderly woman', you: 'bà', me: 'cháu', older: true },
  { code: 'friend', label: 'a friend your age', you: 'bạn', me: 'mình', older: false },
];

export const listenerOf = (code: unknown): Listener | null =>
  LISTENERS.find((l) => l.code === code) ?? null;
