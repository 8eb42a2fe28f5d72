// The hospitals map's rules: which hospitals get a pin, the name search and
// where the camera goes for a result or the clear button.

import { isSet, type ContentItem } from '../../../store';
import type { CameraMove } from '../../../ui/map/framing';
import { isFinitePoint } from '../../../ui/map/geometry';
import type { LatLng, MapKit, MapPin } from '../../../ui/map/types';

/** A result or the user seen close up: spans on the Google kit, a zoom on HMS. */
const CLOSE_SPAN = 0.01;
const HMS_RESULT_ZOOM = 16;
const HMS_USER_ZOOM = 12;

const pinPictures = {
  reference: require('../../../src/assets/images/hospitals/hospital_pin3.png'),
  other: require('../../../src/assets/images/hospitals/hospital_pin2.png'),
};

export const isReferenceHospital = (hospital: ContentItem) => isSet(hospital.extra_fields?.covid_reference);

/**
 * Where a hospital is, when it can be on the map: finite coordinates, and on
 * the HMS kit neither of them 0.
 */
export function hospitalPosition(hospital: ContentItem, kit: MapKit): LatLng | null {
  const location = hospital.location;
  if (!isFinitePoint(location)) return null;
  if (kit === 'hms' && (location.latitude === 0 || location.longitude === 0)) return null;
  return { latitude: location.latitude, longitude: location.longitude };
}

export function hospitalPins(hospitals: readonly ContentItem[], kit: MapKit): MapPin<ContentItem>[] {
  const pins: MapPin<ContentItem>[] = [];
  hospitals.forEach((hospital, i) => {
    const coordinate = hospitalPosition(hospital, kit);
    if (!coordinate) return;
    const reference = isReferenceHospital(hospital);
    pins.push({
      key: `${String(hospital.id)}-${i}`,
      coordinate,
      image: reference ? pinPictures.reference : pinPictures.other,
      hmsAsset: reference ? 'hospital_pin3.png' : 'hospital_pin2.png',
      label: typeof hospital.name === 'string' ? hospital.name : undefined,
      item: hospital,
    });
  });
  return pins;
}

const nameOf = (hospital: ContentItem) => (typeof hospital.name === 'string' ? hospital.name : '');

/** Hospitals whose name holds the text, compared in upper case, in list order; none for an empty text. */
export function searchHospitals(hospitals: readonly ContentItem[], typed: string): ContentItem[] {
  if (typed === '') return [];
  const needle = typed.toUpperCase();
  return hospitals.filter((hospital) => nameOf(hospital).toUpperCase().includes(needle));
}

export { nameOf as hospitalName };

/** Close in on a chosen result; none when it has no place on the map. */
export function resultMove(kit: MapKit, hospital: ContentItem): CameraMove | null {
  const point = hospitalPosition(hospital, kit);
  if (!point) return null;
  return kit === 'google'
    ? { move: 'region', region: { ...point, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN }, delayMs: 0 }
    : { move: 'center', point, zoom: HMS_RESULT_ZOOM, delayMs: 0 };
}

/** Back to the user after the search is cleared. */
export function userMove(kit: MapKit, user: LatLng): CameraMove {
  const point = { latitude: user.latitude, longitude: user.longitude };
  return kit === 'google'
    ? { move: 'region', region: { ...point, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN }, delayMs: 0 }
    : { move: 'center', point, zoom: HMS_USER_ZOOM, delayMs: 0 };
}
