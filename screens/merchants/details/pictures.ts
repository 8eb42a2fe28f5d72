// Service icons, required statically so the bundler ships them.
import type { ImageSourcePropType } from 'react-native';

/** Service icons by their file name under merchant/merchant-details/. */
export const SERVICE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  'airconditioning.png': require('../../../src/assets/images/merchant/merchant-details/airconditioning.png'),
  'bar.png': require('../../../src/assets/images/merchant/merchant-details/bar.png'),
  'beach.png': require('../../../src/assets/images/merchant/merchant-details/beach.png'),
  'businessmanfacilities.png': require('../../../src/assets/images/merchant/merchant-details/businessmanfacilities.png'),
  'charmingenvironment.png': require('../../../src/assets/images/merchant/merchant-details/charmingenvironment.png'),
  'facilitiesforpersonswithspecialneeds.png': require('../../../src/assets/images/merchant/merchant-details/facilitiesforpersonswithspecialneeds.png'),
  'fitness.png': require('../../../src/assets/images/merchant/merchant-details/fitness.png'),
  'golf.png': require('../../../src/assets/images/merchant/merchant-details/golf.png'),
  'horseriding.png': require('../../../src/assets/images/merchant/merchant-details/horseriding.png'),
  'impressivewinelist.png': require('../../../src/assets/images/merchant/merchant-details/impressivewinelist.png'),
  'indoorspool.png': require('../../../src/assets/images/merchant/merchant-details/indoorspool.png'),
  'localspecialtiesserved.png': require('../../../src/assets/images/merchant/merchant-details/localspecialtiesserved.png'),
  'meeting.png': require('../../../src/assets/images/merchant/merchant-details/meeting.png'),
  'minibar.png': require('../../../src/assets/images/merchant/merchant-details/minibar.png'),
  'pets.png': require('../../../src/assets/images/merchant/merchant-details/pets.png'),
  'playground.png': require('../../../src/assets/images/merchant/merchant-details/playground.png'),
  'pool.png': require('../../../src/assets/images/merchant/merchant-details/pool.png'),
  'restaurant.png': require('../../../src/assets/images/merchant/merchant-details/restaurant.png'),
  'roomfridge.png': require('../../../src/assets/images/merchant/merchant-details/roomfridge.png'),
  'specialview.png': require('../../../src/assets/images/merchant/merchant-details/specialview.png'),
  'sport.png': require('../../../src/assets/images/merchant/merchant-details/sport.png'),
  'tv.png': require('../../../src/assets/images/merchant/merchant-details/tv.png'),
  'watersports.png': require('../../../src/assets/images/merchant/merchant-details/watersports.png'),
  'wifi.png': require('../../../src/assets/images/merchant/merchant-details/wifi.png'),
  'wonderfulview.png': require('../../../src/assets/images/merchant/merchant-details/wonderfulview.png'),
  'outdoor.png': require('../../../src/assets/images/merchant/merchant-details/outdoor.png'),
  'parking.png': require('../../../src/assets/images/merchant/merchant-details/parking.png'),
  'credit.png': require('../../../src/assets/images/merchant/merchant-details/credit.png'),
  'roomService.png': require('../../../src/assets/images/merchant/merchant-details/roomService.png'),
  'delivery.png': require('../../../src/assets/images/merchant/merchant-details/delivery.png'),
  'contactlessMenu.png': require('../../../src/assets/images/merchant/merchant-details/contactlessMenu.png'),
  'childrenSeat.png': require('../../../src/assets/images/merchant/merchant-details/childrenSeat.png'),
  'babyFacilities.png': require('../../../src/assets/images/merchant/merchant-details/babyFacilities.png'),
  'socialEvents.png': require('../../../src/assets/images/merchant/merchant-details/socialEvents.png'),
  'spa.png': require('../../../src/assets/images/merchant/merchant-details/spa.png'),
  'café.png': require('../../../src/assets/images/merchant/merchant-details/café.png'),
  'store.png': require('../../../src/assets/images/merchant/merchant-details/store.png'),
  'cloakroom.png': require('../../../src/assets/images/merchant/merchant-details/cloakroom.png'),
};

// Pictures shared by the place pages.
export const PICTURES = {
  starFilled: require('../../../src/assets/images/single-home-item/star_filled.png'),
  starEmpty: require('../../../src/assets/images/single-home-item/star_empty.png'),
  navigate: require('../../../src/assets/images/single-home-item/navigate_icon.png'),
  mapPin: require('../../../src/assets/images/single-home-item/map_pin.png'),
  calendar: require('../../../src/assets/images/single-home-item/calendar.png'),
  web: require('../../../src/assets/images/single-home-item/web.png'),
  sampleClock: require('../../../src/assets/images/single-home-item/clock.png'),
  samplePhone: require('../../../src/assets/images/single-home-item/phone.png'),
  sampleMail: require('../../../src/assets/images/single-home-item/mail.png'),
  arrowDown: require('../../../src/assets/images/single-home-item/arrow_down.png'),
  arrowRight: require('../../../src/assets/images/single-home-item/arrow_right.png'),
  clock: require('../../../src/assets/images/merchant/merchant-details/clock.png'),
  phone: require('../../../src/assets/images/merchant/merchant-details/phone.png'),
  mail: require('../../../src/assets/images/merchant/merchant-details/mail.png'),
  partner: require('../../../src/assets/images/merchant/zavirodo_partner.png'),
  camera: require('../../../src/assets/images/photograph.png'),
  closeGrey: require('../../../src/assets/images/close_button_grey.png'),
  sampleCover: require('../../../src/assets/images/test_home_inner.png'),
} as const;

/** The place measures' pictures. */
export const MEASURE_PICTURES = {
  mask: require('../../../src/assets/images/protectionMeasures/icon1_1.png'),
  distance: require('../../../src/assets/images/protectionMeasures/icon2_1.png'),
  sanitizer: require('../../../src/assets/images/protectionMeasures/icon3_1.png'),
  cleaning: require('../../../src/assets/images/protectionMeasures/icon4_1.png'),
  crowd: require('../../../src/assets/images/protectionMeasures/icon5_1.png'),
} as const;

/** The sample page's measure pictures. */
export const SAMPLE_MEASURE_PICTURES = [
  require('../../../src/assets/images/protectionMeasures/icon4.png'),
  require('../../../src/assets/images/protectionMeasures/icon2.png'),
  require('../../../src/assets/images/protectionMeasures/icon1.png'),
  require('../../../src/assets/images/protectionMeasures/icon3.png'),
] as const;
