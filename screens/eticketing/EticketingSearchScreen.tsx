/*
 * Collects the area, site, day and time of a visit and passes them to the results screen. Each
 * choice has its own state, and the screen also owns the open flags of the lists and the calendar
 * so that touching one field can close others. Choosing a site reveals its picture and description
 * as well as the time list and the next button, so there is no way forward without a site. The
 * values still unset are marked by the dictionary's "choose" wording, except the day, which is
 * null.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { localDateText } from '../../app/localDate';
import { sendEvent } from '../../navigation/analytics';
import type { MoreStackScreenProps } from '../../navigation/types';
import { useDictionary } from '../../store';
import { AppButton } from '../../ui/components/AppButton';
import { CustomDropdown } from '../../ui/components/CustomDropdown';
import { useScrollTopOnBlur } from '../../ui/useScrollTopOnBlur';
import { CalendarDateField, type CalendarDay } from './CalendarDateField';
import {
  type EticketingArea,
  type EticketingSite,
  eticketingAreas,
  eticketingSites,
  eticketingTimeSlots,
  isChosen,
} from './eticketingData';
import { EticketingHeader } from './EticketingTitle';
import { eticketingStyles as styles } from './eticketingStyles';

/**
 * This notice and the next one are constants, not dictionary entries, so they read the same
 * whichever dictionary is in use.
 */
const LAST_ENTRY_NOTICE = "Τελευταία Είσοδος 30' πριν τη λήξη του ωραρίου.";
// Written as the operator gives it: a Latin "H" first, and "τοv"/"στοv" with a Latin "v".
const TIME_ZONE_NOTICE =
  'H επιλογή ζώνης ώρας ζητείται για πληροφοριακούς/στατιστικούς λόγους και δεν δεσμεύει τοv χρήστη για συγκεκριμένη ώρα εισόδου του στοv χώρο.';

export function EticketingSearchScreen({ navigation }: MoreStackScreenProps<'EticketingSearch'>) {
  const t = useDictionary();
  // One wording with two jobs: it is the text shown in an untouched dropdown and the value that
  // isChosen compares against. The area, the site name and the time all start with it.
  const choose = t.eticketing_choise;
  const [area, setArea] = useState<string>(choose);
  // Holds the whole option, not just its name, because the picture and description are needed
  // below and on the way to the next screen. The starting value has a name only.
  const [site, setSite] = useState<EticketingSite>({ name: choose });
  // Kept as the calendar's day object; only its dateString leaves this screen.
  const [day, setDay] = useState<CalendarDay | null>(null);
  const [time, setTime] = useState<string>(choose);
  // While false, the site description is cut to two lines; the link below it flips this flag and
  // changes its own wording to match.
  const [expanded, setExpanded] = useState(false);
  // Held here and not inside the dropdowns so that one field can shut another's list: a touch
  // starting on the area field closes the site list, and one on the site or time field closes the
  // area list.
  const [areaOpen, setAreaOpen] = useState(false);
  const [siteOpen, setSiteOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const scrollRef = useScrollTopOnBlur(navigation);

  // Controls two separate blocks, the site details above the date field and the time list with the
  // next button below it. The area, day and time play no part in this condition.
  const siteChosen = isChosen(site.name, choose);
  // Gives the three dropdowns the same rule for their text: the unchosen style while the value is
  // still the placeholder wording, the chosen style after that.
  const valueStyle = (held: string) => (isChosen(held, choose) ? styles.chosen : styles.unchosen);

  const next = () => {
    sendEvent('click:EticketingSearch', false);
    // The site is narrowed to its name, image and description. The date key is added only when a
    // day was picked: a dateString of '2030-05-14' gives date: '2030-05-14', while null spreads an
    // empty object and leaves the key out. The area and time go as held, so they may still be the
    // placeholder wording; the payment screen filters that out of the time.
    navigation.navigate('ETicketingSearchResults', {
      site: { name: site.name, image: site.image, description: site.description },
      ...(day ? { date: day.dateString } : {}),
      area,
      time,
    });
  };

  // Later siblings are painted over earlier ones by default, so the wrappers carry falling zIndex
  // values, 40 for the area and 30 for the site, to let an open list lie over the fields beneath
  // it. A new field placed between them needs a value that keeps this order. The earliest
  // selectable day is worked out from the clock on each render, not fixed when the screen opens.
  return (
    <View style={styles.screen} testID="screen-EticketingSearch">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <EticketingHeader onClose={() => navigation.goBack()} />
        <View style={styles.form}>
          <Text style={styles.label}>{t.eticketing_search_choose_area}</Text>
          <View testID="eticketing-area" style={{ zIndex: 40 }}>
            <CustomDropdown<EticketingArea>
              options={eticketingAreas}
              pickerValue={{ name: area }}
              setPickerValue={(option) => setArea(option.name)}
              modalVisible={areaOpen}
              setModalVisible={setAreaOpen}
              containerStyle={styles.field}
              modalStyle={styles.fieldList}
              pickerTextStyle={valueStyle(area)}
              onStartShouldSetResponderCapture={() => setSiteOpen(false)}
            />
          </View>
          <Text style={styles.label}>{t.eticketing_search_choose_site}</Text>
          <View testID="eticketing-site" style={{ zIndex: 30 }}>
            <CustomDropdown<EticketingSite>
              options={eticketingSites}
              pickerValue={site}
              setPickerValue={setSite}
              modalVisible={siteOpen}
              setModalVisible={setSiteOpen}
              containerStyle={styles.field}
              modalStyle={styles.fieldList}
              pickerTextStyle={valueStyle(site.name)}
              onStartShouldSetResponderCapture={() => setAreaOpen(false)}
            />
          </View>
          {siteChosen && (
            <View testID="eticketing-site-block">
              {site.image != null && <Image source={site.image} resizeMode="cover" style={styles.sitePicture} />}
              <Text testID="eticketing-site-description" style={styles.description} numberOfLines={expanded ? undefined : 2}>
                {site.description}
              </Text>
              <Text testID="eticketing-site-more" accessibilityRole="button" style={styles.moreLink} onPress={() => setExpanded(!expanded)}>
                {expanded ? t.eticketing_search_description_less : t.eticketing_search_description_more}
              </Text>
            </View>
          )}
          <Text style={styles.label}>{t.eticketing_search_choose_date}</Text>
          <CalendarDateField
            modalVisible={calendarOpen}
            setModalVisible={setCalendarOpen}
            date={day}
            setDate={setDay}
            minDate={localDateText(new Date())}
            placeholder={t.eticketing_date_placeholder}
            onTouchStart={() => {
              // The date field reports the touch without taking it, so the same tap that closes
              // these two lists also goes on to open the calendar.
              setAreaOpen(false);
              setSiteOpen(false);
            }}
          />
          {siteChosen && (
            <View testID="eticketing-time-block">
              <Text style={styles.notice}>{LAST_ENTRY_NOTICE}</Text>
              <Text style={styles.notice}>{TIME_ZONE_NOTICE}</Text>
              <Text style={styles.label}>{t.eticketing_search_choose_time}</Text>
              <View testID="eticketing-time" style={{ zIndex: 20 }}>
                <CustomDropdown<EticketingArea>
                  options={eticketingTimeSlots}
                  pickerValue={{ name: time }}
                  setPickerValue={(option) => setTime(option.name)}
                  modalVisible={timeOpen}
                  setModalVisible={setTimeOpen}
                  containerStyle={styles.field}
                  modalStyle={styles.fieldList}
                  pickerTextStyle={valueStyle(time)}
                  onStartShouldSetResponderCapture={() => setAreaOpen(false)}
                />
              </View>
              <View style={styles.searchSpacer} />
              <AppButton
                testID="eticketing-search-next"
                buttonTitle={t.eticketing_button_next}
                containerStyles={styles.mainButton}
                styleText={styles.mainButtonText}
                action={next}
              />
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
