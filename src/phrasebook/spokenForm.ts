// Which Vietnamese an entry is shown and played in: its form for the chosen listener when it has
// one, else its own text (no choice, a listener this entry has no form for, or one unknown here).
import { useLayoutEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { listenerOf, type Listener } from '../content/listeners';
import { addresseeFormsOf, type AddresseeForm } from '../storage/addresseeForms';
import { useDatabaseReady } from '../ui/hooks';
import { fetchListener, type ListenerChoice } from './listener';

export type Spoken = {
  vietnamese: string;
  mp3: string;
  /** The form shown, or null when it is the entry's own text. */
  form: AddresseeForm | null;
  /** The listener the form is for (null with the entry's own text). */
  listener: Listener | null;
  /** Every form the entry has: none means no choice to offer. */
  forms: readonly AddresseeForm[];
};

type Entry = { id: number; vietnamese: string; mp3: string };

export function spokenForm(
  entry: Entry,
  forms: readonly AddresseeForm[],
  choice: ListenerChoice,
): Spoken {
  const listener = listenerOf(choice);
  const form = listener ? (forms.find((f) => f.listener === listener.code) ?? null) : null;
  return form && listener
    ? { vietnamese: form.vietnamese, mp3: form.mp3, form, listener, forms }
    : { vietnamese: entry.vietnamese, mp3: entry.mp3, form: null, listener: null, forms };
}

/** The chosen listener, read from its record the first time a screen needs it. */
export function useListenerChoice(): ListenerChoice {
  const dispatch = useAppDispatch();
  const ready = useDatabaseReady();
  const read = useAppSelector((s) => s.listenerReducer.read);
  const choice = useAppSelector((s) => s.listenerReducer.listener);
  // Before the first paint of the screen, so its first frame already shows the chosen form.
  useLayoutEffect(() => {
    if (ready && !read) dispatch(fetchListener());
  }, [dispatch, ready, read]);
  return choice;
}

/** What to show and play for the entry (null for none) as the chosen listener hears it. */
export function useSpokenForm(entry: Entry | null | undefined): Spoken | null {
  const ready = useDatabaseReady();
  const choice = useListenerChoice();
  const id = entry?.id;
  const forms = useMemo(
    () => (ready && typeof id === 'number' ? addresseeFormsOf(id) : []),
    [ready, id],
  );
  return useMemo(() => (entry ? spokenForm(entry, forms, choice) : null), [entry, forms, choice]);
}
