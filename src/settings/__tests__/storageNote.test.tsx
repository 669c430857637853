/*
 * Renders the storage note with a fake read function and checks its line for a granted, a refused
 * and an unknown answer. The answer arrives by promise, so the first tests wait for the line to
 * appear.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { STORAGE_KEPT_TEXT, STORAGE_NOT_KEPT_TEXT, StorageNote } from '../StorageNote';

describe('the About page says whether the browser keeps the storage', () => {
  it.each([
    ['granted', true, STORAGE_KEPT_TEXT],
    ['not granted', false, STORAGE_NOT_KEPT_TEXT],
  ] as const)('%s', async (_label, kept, text) => {
    render(
      <PaperProvider>
        <StorageNote read={() => Promise.resolve(kept)} />
      </PaperProvider>,
    );
    expect(await screen.findByTestId('storage-note')).toHaveTextContent(text);
  });

  it('no line where the platform cannot tell or keeps it anyway (the Android app)', async () => {
    let answered = () => undefined as void;
    // Settles once the read has answered; without this wait, finding no line would prove nothing.
    const done = new Promise<void>((resolve) => (answered = resolve));
    render(
      <PaperProvider>
        <StorageNote read={() => Promise.resolve(null).finally(answered)} />
      </PaperProvider>,
    );
    await done;
    expect(screen.queryByTestId('storage-note')).toBeNull();
  });
});
