/*
 * Shows a passenger form as a document: a title band, notices, a QR code once the form is issued,
 * and the form's rows. Each focus of the screen runs fetchPlfDocument with the hash from the
 * route, and a successful answer lands in the record state. Everything below the title is derived
 * from that record by the helpers in plfDocumentRows, which also accept null, so the page has
 * content before the first answer. The mounted flag and the focus listener share one effect, which
 * sets up and tears down both.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { qrCodePart } from '../../navigation/parts';
import type { HealthStackScreenProps } from '../../navigation/types';
import { PartComponent } from '../../navigation/useLazyPart';
import { useDictionary } from '../../store';
import { pictureText } from '../../ui/a11y';
import { AppHeader } from '../../ui/components/AppHeader';
import { COLOR, FONT, FONT_FAMILY, MARGIN, RADIUS } from '../../ui/tokens';
import { qrCodeValue, requestPlfRecord, type PlfRecord } from './plf';
import { hasIssuedDocument, isPcrRequired, plfDocumentRows, type DocumentRow } from './plfDocumentRows';

const bandPicture = require('../../src/assets/images/health/health_header.png');

/**
 * Exported so that the tests can look for the very same text. It is fixed English and does not
 * follow the dictionary.
 */
export const PCR_NOTICE =
  'You are required to carry a certificate of a negative RT-PCR test result to be allowed by the border authorities to enter the country. The certificates should be written in English and bear the name and passport/national ID number of the traveler.';
/**
 * Begins with a colon because the screen draws the word "Important" in its own font right before
 * it.
 */
export const IMPORTANT_NOTICE =
  ': You will receive the PLF document with the QR code on the day of your scheduled arrival in Greece (at midnight). You will be notified again via email and this URL will be automatically updated. The PLF document is only valid with the QR code. If travel departure begins prior to the day of arrival, travelers are allowed to board after showing the confirmation email (and not necessarily the QR code which is scheduled to arrive during their trip).';

/**
 * Fetches the form's record for the document view. Failures are logged and
 * leave the view as it is; a reply that is not a record is never shown.
 */
export async function fetchPlfDocument(hash: string | undefined, show: (record: PlfRecord) => void): Promise<void> {
  // A missing or empty hash ends here, before any request, and show is not called.
  if (!hash) return;
  const result = await requestPlfRecord(hash);
  // The record exists only on a successful result, so this check must come before it is read. On
  // failure show is not called, which means a record from an earlier focus stays on screen.
  if (!result.ok) {
    console.log(`PLF document request failed: ${result.error}`);
    return;
  }
  show(result.record);
}

/**
 * Turns the flat row list into views, choosing the layout by kind. The index serves as key because
 * the rows hold no state of their own and are rebuilt from the record on each render.
 */
function DocumentRows({ rows }: { rows: DocumentRow[] }) {
  return (
    <>
      {rows.map((row, i) => {
        // The lines are joined into a single Text with line breaks between them, and the thin rule
        // is drawn once below the whole heading.
        if (row.kind === 'header') {
          return (
            <View key={i} style={styles.header}>
              <Text style={styles.headerText}>{row.lines.join('\n')}</Text>
              <View style={styles.rule} />
            </View>
          );
        }
        if (row.kind === 'subheader') {
          return (
            <Text key={i} style={styles.subheader}>
              {row.lines.join('\n')}
            </Text>
          );
        }
        // Reached by the remaining kind, the one with label and value. A new kind without those
        // two fields would not compile until it gets its own branch above.
        return (
          <View key={i} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        );
      })}
    </>
  );
}

export function QrCodeScreen({ navigation, route }: HealthStackScreenProps<'QrCode'>) {
  const t = useDictionary();
  const { width, height } = useWindowDimensions();
  // The context is null when no provider surrounds the screen, and the inset then counts as 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Null until the first record arrives. The page then shows the Important box and rows without
  // form data.
  const [record, setRecord] = useState<PlfRecord | null>(null);
  // A ref rather than state, so the late callback reads the current value and changing it causes
  // no render.
  const mounted = useRef(true);
  // The route may be opened without params at all, hence the optional access.
  const hash = route.params?.generated_hash;

  useEffect(() => {
    // Needed because the effect runs again when navigation or hash changes: its cleanup has just
    // set the flag to false, and without this reset later answers would be dropped.
    mounted.current = true;
    // Fetching on focus rather than once on mount lets a form that was issued in the meantime show
    // its QR code when the user returns.
    const unsubscribe = navigation.addListener('focus', () => {
      // An answer that comes after the view closed is dropped.
      void fetchPlfDocument(hash, (next) => {
        if (mounted.current) setRecord(next);
      });
    });
    // Both steps are needed: the flag stops answers to requests already sent, and unsubscribing
    // stops further focus events from sending new ones.
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, hash]);

  // Shared by the QR code and the rows so that their widths agree: a window 400 wide gives 180.
  // The band adds the top inset to both its height and its padding, so with a height of 800 and an
  // inset of 40 it is 168 high and keeps 128 for the title.
  const column = 0.45 * width;
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={bandPicture}
        resizeMode="cover"
        style={[styles.band, { height: 0.16 * height + topInset, paddingTop: topInset }]}
      >
        <Text style={styles.bandTitle}>{t.health_title}</Text>
      </ImageBackground>
      <AppHeader navigation={navigation} locationEnabled={false} backEnabled customBackStyle={{ top: topInset }} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="qr-scroll">
        <Text style={styles.title}>{t.qr_code_header}</Text>
        {isPcrRequired(record) ? <Text style={styles.pcr}>{PCR_NOTICE}</Text> : null}
        {hasIssuedDocument(record) ? (
          <View style={styles.qr} testID="qr-code" {...pictureText(t.a11y_qr_code)}>
            <PartComponent
              part={qrCodePart}
              props={{ value: qrCodeValue(record), size: column, color: COLOR.green5, backgroundColor: COLOR.white }}
            />
          </View>
        ) : (
          <View style={[styles.important, { width: 0.8 * width }]} testID="qr-important">
            <Text style={styles.importantText}>
              <Text style={styles.importantLead}>Important</Text>
              {IMPORTANT_NOTICE}
            </Text>
          </View>
        )}
        <View style={{ width: column }}>
          <DocumentRows rows={plfDocumentRows(record)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Text nested in Text inherits what it does not set, so importantLead changes only the font and
 * takes colour and size from importantText.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  band: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  bandTitle: { color: COLOR.blue_light, fontFamily: FONT_FAMILY.poppinsBold, fontSize: FONT.xxxxlarge },
  content: { alignItems: 'center', paddingBottom: MARGIN.xxlarge * 2 },
  title: {
    marginVertical: MARGIN.normal,
    marginHorizontal: MARGIN.small,
    textAlign: 'center',
    color: COLOR.dark_gray2,
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.xxlarge,
  },
  pcr: {
    marginHorizontal: MARGIN.normal,
    marginBottom: MARGIN.small,
    textAlign: 'justify',
    color: COLOR.red_light2,
    fontFamily: FONT_FAMILY.poppinsRegular,
    fontSize: FONT.normal,
  },
  qr: { marginBottom: MARGIN.normal },
  important: {
    marginBottom: MARGIN.normal,
    padding: MARGIN.small,
    borderRadius: RADIUS.normal,
    backgroundColor: COLOR.yellow_light,
  },
  importantText: { textAlign: 'justify', color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
  importantLead: { fontFamily: FONT_FAMILY.poppinsMedium },
  header: { marginTop: MARGIN.normal, marginBottom: MARGIN.xsmall },
  headerText: { color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.xlarge },
  rule: { marginTop: MARGIN.xxsmall, height: StyleSheet.hairlineWidth, backgroundColor: COLOR.blue_light5 },
  subheader: {
    marginTop: MARGIN.small,
    marginBottom: MARGIN.xxsmall,
    color: COLOR.dark_gray2,
    fontFamily: FONT_FAMILY.poppinsSemiBold,
    fontSize: FONT.large,
  },
  row: { marginBottom: MARGIN.xsmall },
  label: { color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsSemiBold, fontSize: FONT.small },
  value: { color: COLOR.dark_gray2, fontFamily: FONT_FAMILY.poppinsRegular, fontSize: FONT.small },
});
