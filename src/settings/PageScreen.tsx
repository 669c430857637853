import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { ABOUT_PAGE_ID, AUTHORIZATION_PAGE_ID } from '../content/pages';
import type { ContentItem } from '../content/types';
import { goTo } from '../navigation/navigator';
import type { SceneProps } from '../navigation/sceneProps';
import { ScreenFrame } from '../ui/ScreenFrame';
import { usePrivacyOptions } from '../platform/adsConsent';
import { fetchPage, fetchPageFail, fetchPageSuccess } from './pageReducer';
import { StorageNote } from './StorageNote';
import { AnalyticsNote } from './AnalyticsNote';

/** Where the ad consent form says the user must be able to change their answer, the way to do it. */
function PrivacyOptionsEntry() {
  // The hook runs before the early return, as React needs the same hooks in the same order at
  // every render.
  const { required, open } = usePrivacyOptions();
  if (!required) return null;
  return (
    <Button
      mode="outlined"
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Privacy options: change your choices for ads"
      style={styles.privacy}
      testID="privacy-options"
    >
      Privacy options
    </Button>
  );
}

/** Under the Credit page: the packages the app is built with and their licences. */
function LicencesEntry() {
  return (
    <Button
      mode="outlined"
      onPress={() => goTo('showLicences')}
      accessibilityRole="button"
      accessibilityLabel="Open-source licences: see the packages the app is built with and their licences"
      style={styles.privacy}
      testID="open-licences"
    >
      Open-source licences
    </Button>
  );
}

// The pages' opening paragraphs (keys 1 to 3) each end with an empty line; the later ones do not.
const FIRST_UNSPACED_KEY = 4;

/** A paragraph, followed by an empty line when it is one of the opening ones. */
export const paragraphText = (item: ContentItem): string =>
  item.key < FIRST_UNSPACED_KEY ? item.text + '\n\n' : item.text;

export function PageBody({ pageId }: { pageId: number | undefined }) {
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.pageReducer.page);
  const error = useAppSelector((s) => s.pageReducer.error);

  // Both dispatches happen before the body is first shown.
  useLayoutEffect(() => {
    const requested = dispatch(fetchPage(Number(pageId)));
    if (requested.page) dispatch(fetchPageSuccess(requested.page));
    else dispatch(fetchPageFail(new Error('This page is not available.')));
  }, [dispatch, pageId]);

  const content = error === null ? (page.content ?? []) : [];
  return (
    <ScrollView contentContainerStyle={styles.body} testID="page-body">
      <Card mode="elevated">
        <Card.Content style={styles.card}>
          <Text variant="titleLarge" accessibilityRole="header" aria-level={2} testID="page-title">
            {error === null ? (page.title ?? '') : ''}
          </Text>
          {error !== null ? (
            <Text testID="page-error">{error}</Text>
          ) : content.length === 0 ? (
            <Text testID="page-paragraph">{''}</Text>
          ) : (
            content.map((item) => (
              <Text key={item.key} testID="page-paragraph">
                {paragraphText(item)}
              </Text>
            ))
          )}
          <Text variant="bodySmall" testID="page-copyright">
            {error === null ? (page.copyright ?? '') : ''}
          </Text>
        </Card.Content>
      </Card>
      {Number(pageId) === ABOUT_PAGE_ID ? <PrivacyOptionsEntry /> : null}
      {Number(pageId) === ABOUT_PAGE_ID ? <StorageNote /> : null}
      {Number(pageId) === ABOUT_PAGE_ID ? <AnalyticsNote /> : null}
      {Number(pageId) === AUTHORIZATION_PAGE_ID && error === null ? <LicencesEntry /> : null}
    </ScrollView>
  );
}

/**
 * The "about" tab is passed for every page id, not just for the about page.
 */
export function PageScreen({ route }: SceneProps<'showPage'>) {
  return (
    <ScreenFrame screenId="showPage" tabId="about">
      <PageBody pageId={route.params?.pageId} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  card: { gap: 12 },
  privacy: { marginTop: 12, alignSelf: 'center' },
});
