/*
 * Draws the bodies of the three tabs on the place details: about, measures and tickets. The
 * content records are loosely typed, so each value is tested before use, and most parts are left
 * out when their field is not set. These components keep no state of their own: the open service,
 * the tapped measure and the requirements pop-up are reported upwards through callbacks. Phone,
 * mail, website and ticket links all pass through one small helper.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { isSet, type ContentItem } from '../../../store/records';
import type { Dictionary } from '../../../translations';
import { AppButton } from '../../../ui/components/AppButton';
import { HtmlView } from '../../../ui/components/HtmlView';
import { telLink } from '../../../ui/map/links';
import { openLink } from '../../../ui/openLink';
import { COLOR, FONT, FONT_FAMILY } from '../../../ui/tokens';
import { CovidTitle, MeasureTileView } from './PlaceParts';
import { MEASURE_PICTURES, PICTURES, SERVICE_ICONS } from './pictures';
import {
  detailsPanel,
  isText,
  mailLink,
  type MeasureTile,
  measureTiles,
  type PlaceKind,
} from './placeDetails';
import { PAGE, placeStyles as styles } from './placeStyles';
import { ServiceIcons } from './ServiceIcons';

/**
 * Kept outside the component so that the same object is passed at each render.
 */
const htmlStyles = {
  p: { fontFamily: FONT_FAMILY.poppinsLight, fontSize: FONT.large, color: COLOR.black },
};

/**
 * One line with an icon, which becomes a button with underlined text when onPress is given. The
 * testID stays on the outer row, and the text gets a derived one: place-email gives
 * place-email-text.
 */
function InfoRow({ icon, children, onPress, testID }: { icon: ImageSourcePropType; children: ReactNode; onPress?: () => void; testID: string }) {
  // Built once because the same text is placed either inside the Pressable or directly in the row.
  const text = (
    <Text style={[styles.infoRowText, onPress ? styles.underline : null]} testID={`${testID}-text`}>
      {children}
    </Text>
  );
  return (
    <View style={styles.infoRow} testID={testID}>
      <Image source={icon} resizeMode="contain" style={styles.infoIcon} />
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="button" style={styles.infoRowText}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

// Links go to the phone's opener without waiting; one it cannot open changes nothing.
const open = (url: string | null, schemes?: Parameters<typeof openLink>[1]) => {
  // A null url is a quiet no-op, which lets callers pass a link that could not be built. Phone and
  // mail rows name the scheme they expect; website and ticket links leave it out, so openLink
  // falls back on its own handling.
  if (url) void openLink(url, schemes);
};

export interface AboutProps {
  item: ContentItem | null;
  fields: Record<string, unknown>;
  kind: PlaceKind;
  services: readonly string[] | null;
  /**
   * Index of the service that is open, or null for none. It is held by the parent and changed
   * through onService.
   */
  openService: number | null;
  onService: (index: number | null) => void;
  t: Dictionary;
}

/**
 * The kind steers which rows appear. Events show venue and date rows even when these are empty,
 * and give their hours without the "open" label. Other kinds show the address instead. Cuisine is
 * limited to food and the website row to fun.
 */
export function AboutContent({ item, fields, kind, services, openService, onService, t }: AboutProps) {
  const description = typeof item?.description === 'string' ? item.description.trim() : '';
  const panel = detailsPanel(kind, fields);
  const events = kind === 'events';
  // Gives the field's value untrimmed, or null when isText rejects it, so one null check per row
  // decides whether it is drawn. The rows trim for display, while telLink and mailLink receive the
  // value as stored.
  const text = (field: string) => (isText(fields[field]) ? (fields[field] as string) : null);
  const hours = text('open');
  const address = text('address');
  const telephone = text('telephone');
  const email = text('email');
  const website = text('website');
  // An empty string rather than null, because it is joined to the address: " Main 5 " and "Athens
  // " become "Main 5, Athens".
  const city = typeof fields.city === 'string' ? fields.city.trim() : '';
  // String() covers values that are set but not text, such as a number.
  const cuisine = kind === 'food' && isSet(fields.cuisine) ? String(fields.cuisine).trim() : null;

  return (
    <View style={styles.body} testID="place-about">
      {description !== '' && <HtmlView html={description} tagsStyles={htmlStyles} contentWidth={PAGE.W * 0.9} />}
      {services && services.length > 0 && <ServiceIcons services={services} t={t} openIndex={openService} onOpen={onService} />}
      {cuisine !== null && (
        <View style={styles.cuisineRow} testID="place-cuisine">
          <Image source={SERVICE_ICONS['restaurant.png']} resizeMode="contain" style={styles.infoIcon} />
          <Text style={styles.cuisineText}>{cuisine}</Text>
        </View>
      )}
      {panel && (
        <View style={styles.infoPanel} testID="place-info-panel">
          {panel.map((group) => (
            <View key={group.title}>
              <Text style={styles.infoTitle}>{t[group.title]}</Text>
              <Text style={styles.infoText}>{group.text}</Text>
            </View>
          ))}
        </View>
      )}
      {events && (
        <>
          <InfoRow icon={PICTURES.mapPin} testID="place-venue">
            {typeof fields.place === 'string' ? fields.place : ''}
          </InfoRow>
          <InfoRow icon={PICTURES.calendar} testID="place-date">
            {typeof fields.date === 'string' ? fields.date : ''}
          </InfoRow>
        </>
      )}
      {hours !== null && (
        <InfoRow icon={PICTURES.clock} testID="place-hours">
          {!events && <Text style={styles.openLabel}>{`${t.merachant_det_open} `}</Text>}
          {hours.trim()}
        </InfoRow>
      )}
      {!events && address !== null && (
        <InfoRow icon={PICTURES.mapPin} testID="place-address">{`${address.trim()}, ${city}`}</InfoRow>
      )}
      {telephone !== null && (
        <InfoRow icon={PICTURES.phone} testID="place-telephone" onPress={() => open(telLink(telephone), ['tel'])}>
          {telephone.trim()}
        </InfoRow>
      )}
      {email !== null && (
        <InfoRow icon={PICTURES.mail} testID="place-email" onPress={() => open(mailLink(email), ['mailto'])}>
          {email.trim()}
        </InfoRow>
      )}
      {kind === 'fun' && website !== null && (
        <InfoRow icon={PICTURES.web} testID="place-website" onPress={() => open(website.trim())}>
          {t.home_item_about_website}
        </InfoRow>
      )}
      {isSet(fields.tickets) && (
        <AppButton
          testID="place-book"
          buttonColored
          buttonTitle="Book your tickets"
          containerStyles={styles.bookButton}
          action={() => open(text('tickets_website'))}
        />
      )}
    </View>
  );
}

export interface CovidProps {
  fields: Record<string, unknown>;
  kind: PlaceKind;
  t: Dictionary;
  /**
   * Receives the whole tile, from which the parent takes picture, label and text for the pop-up.
   */
  onMeasure: (tile: MeasureTile) => void;
}

/**
 * Tiles come from measureTiles in its order, with the field name as key, so each field may occur
 * just once in that list. The crowd picture has its own wider style. The certificate line needs
 * both the hotel kind and a set field.
 */
export function CovidContent({ fields, kind, t, onMeasure }: CovidProps) {
  return (
    <View style={styles.body} testID="place-covid">
      {kind === 'hotels' && isSet(fields.sanova) && <Text style={styles.sanova}>SANOVA Certified</Text>}
      <CovidTitle t={t} />
      <View style={styles.tiles}>
        {measureTiles(fields).map((tile) => (
          <MeasureTileView
            key={tile.field}
            testID={`place-measure-${tile.field}`}
            picture={MEASURE_PICTURES[tile.picture]}
            pictureStyle={tile.picture === 'crowd' ? styles.tilePictureWide : styles.tilePicture}
            label={t[tile.label]}
            onPress={() => onMeasure(tile)}
          />
        ))}
      </View>
    </View>
  );
}

export interface TicketsProps {
  fields: Record<string, unknown>;
  t: Dictionary;
  onRequirements: () => void;
}

export function TicketsContent({ fields, t, onRequirements }: TicketsProps) {
  // Unset values become null, so a single check decides about the button. The link itself must be
  // a string; for any other type open receives null and nothing happens.
  const eTicketing = isSet(fields.e_ticketing) ? fields.e_ticketing : null;
  return (
    <View style={styles.body} testID="place-tickets">
      <Text style={styles.ticketPrice}>{typeof fields.ticket_price === 'string' ? fields.ticket_price : ''}</Text>
      <View style={styles.ticketLine}>
        <Text style={styles.ticketLabel}>{`${t.merchant_ticket}:`}</Text>
        <Pressable style={styles.requirements} onPress={onRequirements} testID="place-requirements" accessibilityRole="button">
          <Text style={styles.requirementsText}>{t.home_item_tickets_requirements}</Text>
        </Pressable>
      </View>
      {isSet(fields.ticket_description) && <Text style={styles.ticketDescription}>{String(fields.ticket_description)}</Text>}
      {eTicketing !== null && (
        <AppButton
          testID="place-e-ticketing"
          buttonColored
          buttonTitle="e-ticketing"
          containerStyles={styles.bookButton}
          action={() => open(typeof eTicketing === 'string' ? eTicketing : null)}
        />
      )}
    </View>
  );
}
