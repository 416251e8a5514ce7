// Test-only page: the shared components of the trading app, drawn for the browser test's screenshots.
import { type ReactNode, Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthedFetchProvider } from '../../api/AuthedFetchProvider';
import { AuthTokenProvider } from '../../api/authTokens';
import { TrelMobilePlatformConfigProvider } from '../../api/TrelMobilePlatformConfigProvider';
import { AlertBody, AlertContainer } from '../../components/alertContainer';
import { Button } from '../../components/buttons';
import { CloseButton, RoundCloseButton, SmallBackButton } from '../../components/closeButtons';
import { ErrorStateButton } from '../../components/ErrorStateButton';
import { PICKER_MENU_PLACEMENT, PickerMenu } from '../../components/pickerMenu';
import { SectionListHeader } from '../../components/SectionListHeader';
import { SkeletonPulse } from '../../components/SkeletonPulse';
import { SystemAlert, SystemAlertBanner, toViewableSystemAlert } from '../../components/systemAlert';
import { RegularText, SemiboldText } from '../../components/text';
import { colors, FONT_SIZE, margins, normalize, theme } from '../../components/theme';
import { AppFontsGate } from '../../components/theme/AppFontsGate';
import { type GallerySession, readGallerySession } from './gallerySession';

/**
 * The picker section starts at '5M', so that value has to remain in this list.
 */
const DURATIONS = [
  { label: '1 minute', value: '1M' },
  { label: '5 minutes', value: '5M' },
  { label: '1 hour', value: '1H' },
  { label: '1 day', value: '1D' },
];

/**
 * Built once at load from raw alerts that go through the app's own converter. The pair covers two
 * layouts: a dismissable one with both links, and one with neither links nor a way to dismiss it.
 * The empty dismiss is added after the conversion, so calling it leaves the banner on the page for
 * the screenshots.
 */
const SAMPLE_ALERTS = [
  toViewableSystemAlert({
    id: 'sample-info',
    title: 'Scheduled maintenance',
    description: 'Deposits and withdrawals pause on Sunday from 02:00 to 03:00 UTC.',
    type: 'info',
    views: ['market'],
    displayType: 'BANNER',
    currencies: [],
    dismissable: true,
    priority: 1,
    primaryCtaText: 'Learn more',
    primaryCtaUrl: 'https://status.example.com/',
    secondaryCtaText: 'Status page',
    secondaryCtaUrl: 'https://status.example.com/history',
  }),
  toViewableSystemAlert({
    id: 'sample-warning',
    title: 'LINK withdrawals delayed',
    description: 'LINK withdrawals may take longer than usual.',
    type: 'WARNING',
    views: ['CURRENCY_PAIR'],
    displayType: 'OVERLAY',
    currencies: ['link'],
    dismissable: false,
    priority: 2,
  }),
].map((alert) => ({ ...alert, dismiss: () => {} }));

/**
 * The test ID is required because it is how a browser test finds one section among the five.
 */
type SectionProps = { title: string; titleRight?: string; testID: string; children: ReactNode };

/**
 * The outer view carries the test ID, so a screenshot of that element takes in the header as well
 * as the samples.
 */
function Section({ title, titleRight, testID, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <SectionListHeader title={title} titleRight={titleRight} />
      {children}
    </View>
  );
}

/**
 * The menu is controlled: it reports the chosen option, and only the option's value is kept and
 * handed back. Choosing '1 hour' stores '1H', which returns as currentValue on the next render.
 */
function PickerSection() {
  const [duration, setDuration] = useState('5M');
  return (
    <Section title="Picker menu" testID="gallery-picker">
      <PickerMenu
        options={DURATIONS}
        currentValue={duration}
        onPress={(option) => setDuration(option.value)}
        placement={PICKER_MENU_PLACEMENT.BOTTOM}
        style={styles.picker}
        testID="gallery-picker-menu"
      />
    </Section>
  );
}

/**
 * One flag drives the dialog. The container, its body and the Enable button all share the same
 * close handler, so each way out ends in the same state, and Enable does nothing beyond closing.
 * The container stays mounted throughout; isShowing alone tells it whether to appear.
 */
function DialogSection() {
  const [showing, setShowing] = useState(false);
  const close = () => setShowing(false);
  return (
    <Section title="Alert container" testID="gallery-dialog">
      <Button title="Show dialog" onPress={() => setShowing(true)} testID="gallery-show-dialog" />
      <AlertContainer
        isShowing={showing}
        onClose={close}
        accessibilityLabel="Enable biometrics"
        testID="gallery-alert"
      >
        <AlertBody title="Enable biometrics" onClose={close}>
          <RegularText style={styles.dialogText}>Unlock the app with your face or fingerprint.</RegularText>
          <Button
            title="Enable"
            onPress={close}
            style={styles.dialogButton}
            testID="gallery-dialog-confirm"
          />
        </AlertBody>
      </AlertContainer>
    </Section>
  );
}

/**
 * The providers are local to this alert, so the rest of the gallery draws without a session. The
 * fetch provider is innermost, within reach of both the platform config and the token. The test ID
 * sits outside Suspense and is present while the alert is still loading, so a test has to wait for
 * the content, not for this view.
 */
function LiveSystemAlert({ session }: { session: GallerySession }) {
  // The token provider takes a holder with a `current` field. Creating it in the initialiser keeps
  // the same object across renders; a later change of the session prop would not reach it, which
  // fits a parent that reads its session once.
  const [holder] = useState(() => ({ current: session.token }));
  return (
    <TrelMobilePlatformConfigProvider>
      <AuthTokenProvider authId={session.userId} authToken={holder}>
        <AuthedFetchProvider>
          <View testID="gallery-live-system-alert">
            <Suspense fallback={null}>
              <SystemAlert view="MARKET" />
            </Suspense>
          </View>
        </AuthedFetchProvider>
      </AuthTokenProvider>
    </TrelMobilePlatformConfigProvider>
  );
}

function SystemAlertSection() {
  // The function itself is passed, so the session is read at mount and not on every render; one
  // that appears later needs a reload of the page. Without a session the caption replaces the live
  // alert, and the two samples are drawn either way.
  const [session] = useState(readGallerySession);
  return (
    <Section title="System alerts" testID="gallery-system-alerts">
      {session === undefined ? (
        <RegularText style={styles.caption} testID="gallery-no-session">
          No session: the live alert needs a browser test’s sign-in.
        </RegularText>
      ) : (
        <LiveSystemAlert session={session} />
      )}
      {SAMPLE_ALERTS.map((message) => (
        <SystemAlertBanner key={message.id} message={message} />
      ))}
    </Section>
  );
}

/**
 * Each fraction becomes both the bar's width and its key, 0.75 giving '75%', so the fractions must
 * differ from one another.
 */
function SkeletonSection() {
  return (
    <Section title="Loading skeleton" testID="gallery-skeleton">
      <SkeletonPulse>
        {[0.9, 0.6, 0.75].map((width) => (
          <View key={width} style={[styles.bar, { width: `${width * 100}%` }]} />
        ))}
      </SkeletonPulse>
    </Section>
  );
}

/**
 * Shows the error-state button as normal, disabled and in error. The first needs no top margin
 * because the row above already leaves a gutter below itself.
 */
function ButtonsSection() {
  return (
    <Section title="Buttons" titleRight="States" testID="gallery-buttons">
      <View style={styles.row}>
        <SmallBackButton />
        <RoundCloseButton />
        <CloseButton />
      </View>
      <ErrorStateButton title="Place buy order" buttonColor={theme.buyColor} />
      <ErrorStateButton
        title="Place sell order"
        buttonColor={theme.sellColor}
        disabled
        style={styles.spaced}
      />
      <ErrorStateButton title="Preview" buttonColor={theme.buyColor} shouldShowError style={styles.spaced} />
    </Section>
  );
}

/**
 * Each section keeps its own state, so opening the dialog or picking a duration does not re-render
 * the others.
 */
export function ComponentsGalleryPage() {
  return (
    <AppFontsGate>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="components-gallery">
        <SemiboldText style={styles.heading}>Trading components</SemiboldText>
        <PickerSection />
        <DialogSection />
        <SystemAlertSection />
        <SkeletonSection />
        <ButtonsSection />
      </ScrollView>
    </AppFontsGate>
  );
}

/**
 * The bar style leaves out the width, which the skeleton section supplies for each bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.BACKGROUND },
  content: { padding: margins.MAIN_HORIZONTAL },
  heading: { fontSize: FONT_SIZE.TWENTY_FOUR },
  section: { marginBottom: margins.DOUBLE_GUTTER },
  picker: { width: normalize(140) },
  dialogText: { fontSize: FONT_SIZE.SIXTEEN, marginVertical: margins.DOUBLE_GUTTER },
  dialogButton: { marginBottom: margins.DOUBLE_GUTTER },
  caption: { color: theme.secondaryTextColor, marginBottom: margins.GUTTER },
  bar: {
    height: normalize(14),
    borderRadius: 4,
    backgroundColor: colors.DARK_GRAY_SKELETON,
    marginBottom: margins.GUTTER,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: margins.DOUBLE_GUTTER,
    marginBottom: margins.GUTTER,
  },
  spaced: { marginTop: margins.GUTTER },
});
