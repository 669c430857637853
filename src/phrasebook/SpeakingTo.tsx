// "Speaking to …" on the phrase card: which listener the card's Vietnamese is for, chosen from a
// short list, and a line saying which form is shown. Only entries with forms show it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, Text, TouchableRipple } from 'react-native-paper';
import { getTracker } from '../core/analytics';
import { debugLog } from '../core/debugLog';
import { useAppDispatch } from '../core/hooks';
import { fontSizes, palette } from '../core/tokens';
import { LISTENERS, type Listener } from '../content/listeners';
import { Glyph } from '../ui/glyphs';
import { useTextScale } from '../ui/textScale';
import { scaledSize } from '../settings/textSize';
import { chooseListener, type ListenerChoice } from './listener';
import type { Spoken } from './spokenForm';

/** What the control says when no listener is chosen: the entries' own texts. */
export const AS_WRITTEN = 'anyone (as written)';

export const CHOICE_NOT_SAVED = 'Your choice could not be saved. Please try again.';

const PEOPLE = 'ios-people-outline';

const labelOf = (listener: Listener | null): string => listener?.label ?? AS_WRITTEN;

/** "For a woman a little older: “chị” is you, “tôi” is I." */
export function formNote(spoken: Spoken): string {
  const { listener, form } = spoken;
  if (!listener || !form) return 'The phrase as the phrasebook writes it.';
  const words = form.vietnamese
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}]+/u);
  const parts = [`“${listener.you}” is you`];
  if (words.includes(listener.me)) parts.push(`“${listener.me}” is I`);
  if (words.includes('ạ')) parts.push('“ạ” makes it polite');
  return `For ${listener.label}: ${parts.join(', ')}.`;
}

type Props = {
  spoken: Spoken;
  /** Told after a new choice is stored (the card stops what it was playing). */
  onChosen: () => void;
  /** A message for the card to show. */
  onMessage: (text: string) => void;
};

export function SpeakingTo({ spoken, onChosen, onMessage }: Props) {
  const dispatch = useAppDispatch();
  const scale = useTextScale();
  const [open, setOpen] = useState(false);
  if (spoken.forms.length === 0) return null;
  const chosen = spoken.listener?.code ?? null;
  const offered = LISTENERS.filter((l) => spoken.forms.some((f) => f.listener === l.code));
  const label = `Speaking to: ${labelOf(spoken.listener)}`;

  const choose = (choice: ListenerChoice) => {
    setOpen(false);
    if (choice === chosen) return;
    let action: ReturnType<typeof chooseListener>;
    try {
      action = chooseListener(choice);
    } catch (error) {
      debugLog('error', error);
      onMessage(CHOICE_NOT_SAVED);
      return;
    }
    dispatch(action);
    onChosen();
    getTracker().trackEvent('PhraseCard', 'choose-listener', {
      label: `listener: ${choice ?? 'none'}`,
      value: 1,
    });
  };

  const option = (choice: ListenerChoice, text: string, testID: string) => (
    <TouchableRipple
      key={testID}
      onPress={() => choose(choice)}
      accessibilityRole="radio"
      aria-checked={choice === chosen}
      accessibilityLabel={text}
      testID={testID}
    >
      <View style={styles.choice}>
        <View style={styles.choiceMark}>
          {choice === chosen ? <Glyph name="checkmark" size={20} color={palette.ink} /> : null}
        </View>
        <Text variant="bodyLarge" style={styles.choiceText}>
          {text}
        </Text>
      </View>
    </TouchableRipple>
  );

  return (
    <View style={styles.place} testID="speaking-to">
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <TouchableRipple
            onPress={() => setOpen(true)}
            style={styles.anchor}
            accessibilityRole="button"
            accessibilityLabel={`${label}: choose who you are speaking to`}
            aria-expanded={open}
            testID="speaking-to-choice"
          >
            <View style={styles.anchorInner}>
              <Glyph name={PEOPLE} size={20} color={palette.inkSecondary} />
              <Text style={[styles.anchorText, { fontSize: scaledSize(fontSizes.label, scale) }]}>
                {label}
              </Text>
              <Glyph name="chevron-down" size={18} color={palette.inkMuted} />
            </View>
          </TouchableRipple>
        }
      >
        {option(null, `${AS_WRITTEN[0].toUpperCase()}${AS_WRITTEN.slice(1)}`, 'speaking-to-none')}
        {offered.map((l) =>
          option(
            l.code,
            `${l.label[0].toUpperCase()}${l.label.slice(1)} (${l.you})`,
            `speaking-to-${l.code}`,
          ),
        )}
      </Menu>
      <Text
        style={[styles.note, { fontSize: scaledSize(fontSizes.note, scale) }]}
        testID="speaking-to-form"
      >
        {formNote(spoken)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 12, alignItems: 'center' },
  anchor: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 24,
    justifyContent: 'center',
  },
  anchorInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  anchorText: { color: palette.ink, flexShrink: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 24 },
  choiceMark: { width: 44, alignItems: 'center' },
  choiceText: { flexShrink: 1 },
  note: { color: palette.inkSecondary, marginTop: 4, textAlign: 'center' },
});
