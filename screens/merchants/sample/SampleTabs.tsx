/*
 * Draws the three tab bodies of the sample place page: general information with opening hours,
 * health measures, and ticket prices. Everything here is stateless: the parent passes in the
 * dictionary and the open flags, and presses go back to it through callbacks. Texts come partly
 * from the dictionary and partly from fixed sample content, so not all of them change with the
 * language. The small components at the top of each part supply the repeated rows, panels and
 * blocks.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, Text, View } from 'react-native';

import type { Dictionary, TextKey } from '../../../translations';
import { AppButton } from '../../../ui/components/AppButton';
import { CovidTitle, MeasureTileView } from '../details/PlaceParts';
import { PICTURES, SAMPLE_MEASURE_PICTURES } from '../details/pictures';
import { placeStyles } from '../details/placeStyles';
import { SAMPLE_CONTACTS, SAMPLE_TICKET_TEXT, SUMMER_HOURS } from './sampleContent';
import { sampleStyles as styles } from './sampleStyles';

/**
 * One icon-and-content line of the information tab. `last` leaves out the `rowLine` style, so it
 * belongs on the final row; a row added after that one must take the flag over.
 */
function Row({ icon, children, wideIcon, last }: { icon: ImageSourcePropType; children: ReactNode; wideIcon?: boolean; last?: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.rowLine]}>
      <Image source={icon} resizeMode="contain" style={wideIcon ? styles.rowIconWide : styles.rowIcon} />
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

/**
 * Pairs of dictionary keys: the opening hours first, then the last admission shown beneath them.
 * They are translated when the panel is rendered, because no dictionary exists at module level.
 */
const WINTER: readonly [TextKey, TextKey][] = [
  ['home_item_about_winter_hours_mo', 'home_item_about_mo_last_adm'],
  ['home_item_about_winter_hours_tue', 'home_item_about_tue_last_adm'],
  ['home_item_about_winter_hours_fri', 'home_item_about_fri_last_adm'],
  ['home_item_about_winter_hours_sat', 'home_item_about_tue_last_adm'],
];

/**
 * Expects finished texts, not keys. The last admission is a Text nested in the same block, so the
 * line break puts it directly under its hours. Entries are keyed by their first text, which
 * therefore has to be unique within a panel.
 */
function HoursPanel({ entries, testID }: { entries: readonly [string, string][]; testID: string }) {
  return (
    <View style={styles.hoursPanel} testID={testID}>
      {entries.map(([days, last]) => (
        <Text key={days} style={styles.hoursEntry}>
          {days}
          {'\n'}
          <Text style={styles.hoursLast}>{last}</Text>
        </Text>
      ))}
    </View>
  );
}

/**
 * Shows the state it is given and never flips it; without a new `open` from the parent a press
 * changes nothing. The arrow's testID carries the state as well: "sample-winter" gives
 * "sample-winter-down" when open and "sample-winter-right" when closed.
 */
function HoursToggle({ label, open, onPress, testID }: { label: string; open: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.hoursToggle} onPress={onPress} testID={testID} accessibilityRole="button" aria-expanded={open}>
      <Text style={styles.hoursToggleText}>{label}</Text>
      <Image
        source={open ? PICTURES.arrowDown : PICTURES.arrowRight}
        resizeMode="contain"
        style={styles.hoursArrow}
        testID={`${testID}-${open ? 'down' : 'right'}`}
      />
    </Pressable>
  );
}

export interface SampleAboutProps {
  t: Dictionary;
  /**
   * The two flags are independent, so both panels can be open at once unless the parent prevents
   * it.
   */
  winterHours: boolean;
  summerHours: boolean;
  onWinter: () => void;
  onSummer: () => void;
}

/**
 * The two panels get their entries differently: the winter pairs are keys and go through `t` here,
 * while the summer hours are handed over as they stand. A closed panel is not rendered at all, so
 * its testID exists only while it is open.
 */
export function SampleAbout({ t, winterHours, summerHours, onWinter, onSummer }: SampleAboutProps) {
  return (
    <View style={styles.body} testID="sample-about">
      <Text style={styles.description}>
        {t.home_item_about_description}{' '}
        <Text style={styles.more}>{t.home_item_about_more}</Text>
      </Text>
      <Row icon={PICTURES.sampleClock}>
        <Text style={styles.rowLabel}>{`${t.home_item_about_tour_time}:`}</Text>
        <Text style={styles.rowText}>{t.home_item_about_tour_time_2}</Text>
      </Row>
      <Row icon={PICTURES.mapPin} wideIcon>
        <Text style={styles.rowText}>{t.home_item_about_location}</Text>
      </Row>
      <Row icon={PICTURES.samplePhone}>
        <Text style={[styles.rowText, placeStyles.underline]}>{SAMPLE_CONTACTS.telephone}</Text>
      </Row>
      <Row icon={PICTURES.sampleMail}>
        <Text style={[styles.rowText, placeStyles.underline]}>{SAMPLE_CONTACTS.email}</Text>
      </Row>
      <Row icon={PICTURES.web} last>
        <Text style={[styles.rowText, placeStyles.underline]}>{t.home_item_about_website}</Text>
      </Row>
      <Text style={styles.hoursHeading}>{t.home_item_about_hours}</Text>
      <HoursToggle label={t.home_item_about_winter_hours} open={winterHours} onPress={onWinter} testID="sample-winter" />
      {winterHours && <HoursPanel testID="sample-winter-panel" entries={WINTER.map(([days, last]) => [t[days], t[last]])} />}
      <HoursToggle label={t.home_item_about_summer_hours} open={summerHours} onPress={onSummer} testID="sample-summer" />
      {summerHours && <HoursPanel testID="sample-summer-panel" entries={SUMMER_HOURS} />}
      <Text style={styles.hoursHeading}>{t.home_item_about_closed}</Text>
      <Text style={styles.closedDates}>{t.home_item_about_closed_dates}</Text>
    </View>
  );
}

/**
 * A titled block with optional lines beneath; without `lines` just the heading appears. The index
 * is part of each key, so equal lines stay distinct: the same text at 0 and 1 gives "0:text" and
 * "1:text". `hiddenDot` adds a style to the dot and does not remove the element.
 */
function Group({ title, lines, hiddenDot }: { title: string; lines?: readonly string[]; hiddenDot?: boolean }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <View style={[styles.groupDot, hiddenDot ? styles.hidden : null]} />
        <Text style={styles.groupTitle}>{title}</Text>
      </View>
      {lines?.map((line, i) => (
        <Text key={`${i}:${line}`} style={[styles.groupLine, line === '' ? styles.groupGap : null]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Matched by position with SAMPLE_MEASURE_PICTURES: the label at index 0 takes the picture at
 * index 0. Reordering or extending one list means doing the same to the other. The testIDs count
 * from 1, so index 0 is "sample-tile-1".
 */
const TILES: readonly TextKey[] = ['home_item_covid_measures_1', 'home_item_covid_measures_2', 'home_item_covid_measures_3', 'home_item_covid_measures_4'];

/**
 * A pressed tile reports its picture, not its index or label, so the receiver can show that
 * picture without knowing the tile order.
 */
export function SampleCovid({ t, onTile }: { t: Dictionary; onTile: (picture: ImageSourcePropType) => void }) {
  return (
    <View style={styles.body} testID="sample-covid">
      <Text style={styles.certified}>{t.home_item_covid_certified}</Text>
      <View style={styles.card}>
        <Group title={t.merachant_det_covid_doctor} lines={[SAMPLE_CONTACTS.doctor, SAMPLE_CONTACTS.doctorMobile]} />
        <Group title={t.merachant_det_covid_coordinator} lines={[SAMPLE_CONTACTS.coordinator]} />
        <Group title={t.merachant_det_covid_equipment} lines={[t.home_item_covid_equipment_1, '', t.home_item_covid_equipment_2]} />
        <Group title={t.merachant_det_covid_health_protocol_1} />
        <Group title={t.merachant_det_covid_health_protocol_2} hiddenDot />
      </View>
      <CovidTitle t={t} />
      <View style={styles.tiles}>
        {TILES.map((label, index) => (
          <MeasureTileView
            key={label}
            testID={`sample-tile-${index + 1}`}
            picture={SAMPLE_MEASURE_PICTURES[index]}
            label={t[label]}
            style={styles.tile}
            onPress={() => onTile(SAMPLE_MEASURE_PICTURES[index])}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `general` and `reduced` are joined straight onto the translated labels, so they must bring their
 * own spacing and punctuation: " 5€" follows its label after a space, ": 3€" after a colon.
 */
function PriceBlock({ season, general, reduced, t, onRequirements, testID }: {
  season: string;
  general: string;
  reduced: string;
  t: Dictionary;
  onRequirements: () => void;
  testID: string;
}) {
  return (
    <View style={styles.priceBlock}>
      <Text style={styles.season}>{season}</Text>
      <Text style={styles.price}>{`${t.home_item_tickets_admission_general}${general}`}</Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>{`${t.home_item_tickets_modal_title}${reduced}`}</Text>
        <Pressable style={placeStyles.requirements} onPress={onRequirements} testID={testID} accessibilityRole="button">
          <Text style={placeStyles.requirementsText}>{t.home_item_tickets_requirements}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both seasons share one `onRequirements`, so the handler cannot tell which link was pressed; only
 * the testIDs differ. The prices are fixed texts here and do not come from the dictionary.
 */
export function SampleTickets({ t, onRequirements }: { t: Dictionary; onRequirements: () => void }) {
  return (
    <View style={styles.body} testID="sample-tickets">
      <PriceBlock season={t.home_item_about_winter_hours} general=" 5€" reduced=": 3€" t={t} onRequirements={onRequirements} testID="sample-requirements-winter" />
      <PriceBlock season={t.home_item_about_summer_hours} general=" 10€" reduced=": 5€" t={t} onRequirements={onRequirements} testID="sample-requirements-summer" />
      <Text style={styles.ticketText}>{SAMPLE_TICKET_TEXT}</Text>
      {/* Shown for the look of the page: it opens nothing yet. */}
      <AppButton testID="sample-e-ticketing" buttonColored buttonTitle="e-ticketing" containerStyles={placeStyles.bookButton} styleText={styles.eTicketingText} />
    </View>
  );
}
