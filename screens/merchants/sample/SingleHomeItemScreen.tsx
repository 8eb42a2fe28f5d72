/*
 * Renders one page with fixed content: a cover picture, a header and three tabs, of which one body
 * is mounted at a time. The screen itself keeps the selected tab, the two opening-hours flags and
 * the state of both modals, and passes values and callbacks down. A tile press in the COVID tab
 * stores its picture and opens the measure modal; a requirements press in the TICKETS tab opens
 * the admission modal. Both modals sit outside the scroll view, and closing one only clears its
 * visible flag.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Platform, ScrollView, Text, View } from 'react-native';

import type { HomeStackScreenProps } from '../../../navigation/types';
import { useDictionary } from '../../../store';
import { AppHeader } from '../../../ui/components/AppHeader';
import { MARGIN } from '../../../ui/tokens';
import { PhotoCount, tabLabel, TabRow } from '../details/PlaceParts';
import { PICTURES } from '../details/pictures';
import type { PlaceTab } from '../details/placeDetails';
import { PAGE, placeStyles } from '../details/placeStyles';
import { SampleMeasureModal, SampleReducedAdmissionModal } from './SampleModals';
import { SampleAbout, SampleCovid, SampleTickets } from './SampleTabs';
import { sampleStyles as styles } from './sampleStyles';

type Props = HomeStackScreenProps<'SingleHomeItem'>;

/**
 * Sets the order of the pills. Each value also has a matching branch in the JSX below, so a tab
 * added here needs a body there.
 */
const TABS: readonly PlaceTab[] = ['ABOUT', 'COVID', 'TICKETS'];
/**
 * iOS takes the margin token, other platforms 5% of the page height: 40 when PAGE.H is 800.
 */
const PHOTO_COUNT_TOP = Platform.OS === 'ios' ? MARGIN.normalVertical : 0.05 * PAGE.H;

// A fixed page about one museum, laid out like a place's page; it reads no content.
export function SingleHomeItemScreen({ navigation }: Props) {
  const t = useDictionary();
  const [category, setCategory] = useState<PlaceTab>('ABOUT');
  // Both hours flags live here and not in the About body, because that body is unmounted when
  // another tab is chosen and would lose them.
  const [winterHours, setWinterHours] = useState(false);
  const [summerHours, setSummerHours] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [ticketsModalVisible, setTicketsModalVisible] = useState(false);
  // Null until the first tile press; closing the modal leaves the last picture in place.
  const [customModalImage, setCustomModalImage] = useState<ImageSourcePropType | null>(null);

  // React batches the two updates of one press, so the modal becomes visible with the new picture
  // and not the previous one.
  const openTile = (picture: ImageSourcePropType) => {
    setCustomModalImage(picture);
    setModalVisible(true);
  };

  return (
    <View style={placeStyles.screen} testID="screen-SingleHomeItem">
      <AppHeader navigation={navigation} backEnabled arrowBackBlue locationEnabled />
      <ScrollView showsVerticalScrollIndicator={false} testID="sample-scroll">
        <View>
          <Image source={PICTURES.sampleCover} resizeMode="cover" style={styles.cover} />
          <PhotoCount count="19" top={PHOTO_COUNT_TOP} />
        </View>
        <View style={placeStyles.panel}>
          <View style={placeStyles.headerRow}>
            {/* The star and the navigate pill are for the look of the page only. */}
            <View style={placeStyles.headerLeft}>
              <Image source={PICTURES.starFilled} resizeMode="contain" style={placeStyles.star} />
              <Text style={placeStyles.starLabel}>{t.button_favorite}</Text>
            </View>
            <View style={placeStyles.navigate}>
              <Image source={PICTURES.navigate} resizeMode="contain" style={placeStyles.navigateIcon} />
              <Text style={placeStyles.navigateText}>{t.button_navigate}</Text>
            </View>
          </View>
          <Text style={placeStyles.title}>{t.home_item_museum}</Text>
          <TabRow
            tabs={TABS}
            selected={category}
            onSelect={setCategory}
            label={(tab) => tabLabel(tab, t, t.button_tickets)}
            rowStyle={styles.tabRow}
            pillStyle={styles.tab}
          />
          {category === 'ABOUT' && (
            <SampleAbout
              t={t}
              winterHours={winterHours}
              summerHours={summerHours}
              onWinter={() => setWinterHours((open) => !open)}
              onSummer={() => setSummerHours((open) => !open)}
            />
          )}
          {category === 'COVID' && <SampleCovid t={t} onTile={openTile} />}
          {category === 'TICKETS' && <SampleTickets t={t} onRequirements={() => setTicketsModalVisible(true)} />}
        </View>
      </ScrollView>
      <SampleMeasureModal visible={modalVisible} picture={customModalImage} t={t} onClose={() => setModalVisible(false)} />
      <SampleReducedAdmissionModal visible={ticketsModalVisible} t={t} onClose={() => setTicketsModalVisible(false)} />
    </View>
  );
}
