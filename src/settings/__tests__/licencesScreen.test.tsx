// The Credit page's facts about the recordings and its way to the open-source licences, and the
// licences page itself, drawn from the generated list.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openDrawer } from '../../core/shellActions';
import { openSourcePackages } from '../../content/licences';
import { navigationRef } from '../../navigation/navigator';
import { renderWholeApp, renderWithStore, startTestApp } from '../../testing/renderApp';
import { LICENCES_INTRO, LicencesList, licenceSummary } from '../LicencesScreen';

const hidden = { includeHiddenElements: true };

async function openFromDrawer(app: ReturnType<typeof startTestApp>, name: string) {
  act(() => {
    app.store.dispatch(openDrawer());
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText(new RegExp(`^${name}\\. `), hidden));
  });
}

describe('the Credit page and the licences page', () => {
  it('Credit says how the recordings are made and leads to the licences, which list the generated packages', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openFromDrawer(app, 'About');
    expect(screen.queryByRole('button', { name: /^Open-source licences/ })).toBeNull();
    await openFromDrawer(app, 'Credit');
    const credit = screen.getAllByTestId('page-paragraph').map((p) => p.props.children as string);
    expect(credit).toHaveLength(3);
    expect(credit[1]).toMatch(/recordings are synthesised speech, made by us with eSpeak NG/);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Open-source licences: / }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('showLicences');
    expect(await screen.findByText(LICENCES_INTRO)).toBeTruthy();
    expect(screen.getByTestId('licences-summary').props.children).toBe(
      `${openSourcePackages.length} packages. ${licenceSummary(openSourcePackages)}.`,
    );
    const first = openSourcePackages[0];
    expect(screen.getByText(`${first.name} ${first.version}`)).toBeTruthy();
    expect(screen.getAllByRole('header', hidden).map((h) => h.props.children)).toContain(
      'Open-source licences',
    );
    // No footer tab is the current one, as on the information pages.
    for (const tab of ['Home', 'Search', 'Favorite', 'New'])
      expect(screen.getByRole('tab', { name: tab, selected: false })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('showPage');
  });

  it('draws each package with its version and licence, and counts the licences, the most used first', () => {
    const app = startTestApp();
    const packages = [
      { name: '@scope/alpha', version: '1.0.0', licence: 'ISC' },
      { name: 'beta', version: '2.1.0', licence: 'MIT' },
      { name: 'gamma', version: '0.1.0', licence: 'MIT' },
      { name: 'delta', version: '4.0.0', licence: 'Apache-2.0' },
    ];
    renderWithStore(app, <LicencesList packages={packages} />);
    expect(screen.getByTestId('licences-summary').props.children).toBe(
      '4 packages. MIT: 2, Apache-2.0: 1, ISC: 1.',
    );
    expect(screen.getAllByTestId('licence-row')).toHaveLength(4);
    expect(screen.getByText('@scope/alpha 1.0.0')).toBeTruthy();
    expect(screen.getAllByText('MIT')).toHaveLength(2);
  });
});
