import { act, fireEvent, screen } from '@testing-library/react-native';
import { getTracker } from '../../core/analytics';
import { SETTING_TYPE } from '../../storage/schema';
import { renderWithStore, startTestApp, type TestApp } from '../../testing/renderApp';
import { AnalyticsChoice } from '../AnalyticsChoice';
import { AnalyticsNote } from '../AnalyticsNote';
import { readAnalyticsChoice, startAnalyticsConsent } from '../analyticsConsent';

// The browser's side: the app asks the user itself (Android's consent form is the platform's).
jest.mock('../../platform/analyticsConsent', () =>
  jest.requireActual('../../platform/analyticsConsent.web'),
);

const stored = (app: TestApp) =>
  app.db.getAllSync<{ fieldCode: string; fieldValue: string }>(
    'SELECT fieldCode, fieldValue FROM Setting WHERE type = ?',
    [SETTING_TYPE.ANALYTICS_CONSENT_TYPE],
  );

function started(): TestApp {
  const app = startTestApp();
  act(() => startAnalyticsConsent(app.db));
  return app;
}

describe('the browser’s analytics question', () => {
  it.each([
    ['Allow analytics', 'granted', 'Turn analytics off'],
    ['No thanks', 'denied', 'Turn analytics on'],
  ] as const)(
    '“%s” is stored once, told to the tracker, and not asked again',
    (press, answer, then) => {
      const app = started();
      expect(getTracker().getConsent()).toBe('unknown');
      renderWithStore(
        app,
        <>
          <AnalyticsChoice configured />
          <AnalyticsNote configured />
        </>,
      );
      expect(screen.getByTestId('analytics-choice')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${press}:`) }));
      expect(stored(app)).toEqual([{ fieldCode: 'analytics_consent_setting', fieldValue: answer }]);
      expect(getTracker().getConsent()).toBe(answer);
      expect(screen.queryByTestId('analytics-choice')).toBeNull();
      expect(screen.getByRole('button', { name: new RegExp(`^${then}:`) })).toBeTruthy();

      // The next start reads the answer back: no question.
      act(() => startAnalyticsConsent(app.db));
      expect(getTracker().getConsent()).toBe(answer);
      expect(screen.queryByTestId('analytics-choice')).toBeNull();
    },
  );

  it('can be turned off from the About page after it was allowed', () => {
    const app = started();
    renderWithStore(app, <AnalyticsNote configured />);
    fireEvent.press(screen.getByRole('button', { name: /^Turn analytics on:/ }));
    expect(readAnalyticsChoice(app.db)).toBe('granted');
    fireEvent.press(screen.getByRole('button', { name: /^Turn analytics off:/ }));
    expect(readAnalyticsChoice(app.db)).toBe('denied');
    expect(stored(app)).toHaveLength(1);
    expect(getTracker().getConsent()).toBe('denied');
  });

  it('is neither asked nor shown on the About page without a measurement id', () => {
    const app = started();
    renderWithStore(
      app,
      <>
        <AnalyticsChoice configured={false} />
        <AnalyticsNote configured={false} />
      </>,
    );
    expect(screen.queryByTestId('analytics-choice')).toBeNull();
    expect(screen.queryByTestId('analytics-note')).toBeNull();
  });
});
