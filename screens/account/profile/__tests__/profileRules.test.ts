/*
 * Checks the pure functions behind the profile and edit-profile screens, without rendering or a
 * store. Each test passes plain values in and compares what comes back: chip texts and colours,
 * the photo source, favourite groups and routes, and the edit form's start values and request
 * body.
 */
import type { ContentItem, StoredProfile } from '../../../../store';
import { el_GR } from '../../../../translations/el_GR';
import { en } from '../../../../translations/en';
import { aboutYouCharacteristics } from '../../../../translations/aboutYou';
import { characteristicColor, editStart, favoriteGroups, favoriteRoute, profileEditBody, profilePhoto } from '../profileRules';

const answers = ['question_1_answer_3', 'Yes', 'No', 'question_4_answer_2', 'question_6_answer_1', 'question_7_answer_4', 'question_8_answer_3'];

describe('the characteristic chips', () => {
  // The stored "Yes" and "No" stay English in both runs, so they have to be left out under the
  // Greek dictionary too.
  test.each([
    ['en', en, ['With friends', 'Motorcycle', 'Business traveler', 'Explore nature', 'Smartphone']],
    ['el_GR', el_GR, [el_GR.question_1_answer_3, el_GR.question_4_answer_2, el_GR.question_6_answer_1, el_GR.question_7_answer_4, el_GR.question_8_answer_3]],
  ])('in %s: the yes/no answers left out, the colours by position', (_locale, t, texts) => {
    const chips = aboutYouCharacteristics(answers, t).map((text, i) => [text, characteristicColor(i)]);
    expect(chips).toEqual(texts.map((text, i) => [text, ['#FF8F8F', '#FFBE7D', '#8AD987', '#978FFF', '#63D9B9'][i]]));
  });

  test('an answer that is no dictionary key is an empty chip: the chips after it keep their colours', () => {
    // "Yes" disappears, but the unknown key keeps its place as an empty text. Were it dropped as
    // well, "Business traveler" would move up to `#FFBE7D`.
    const restored = ['question_1_answer_3', 'Yes', 'question_2_answer_9', 'question_6_answer_1', 'question_7_answer_4'];
    const chips = aboutYouCharacteristics(restored, en).map((text, i) => [text, characteristicColor(i)]);
    expect(chips).toEqual([
      ['With friends', '#FF8F8F'],
      ['', '#FFBE7D'],
      ['Business traveler', '#8AD987'],
      ['Explore nature', '#978FFF'],
    ]);
  });

  test('a sixth chip and beyond take the colours again from the first', () => {
    // With five colours the position is taken modulo 5: 5 gives 0, 6 gives 1 and 10 gives 0 again.
    expect([5, 6, 10].map(characteristicColor)).toEqual(['#FF8F8F', '#FFBE7D', '#FF8F8F']);
  });
});

describe('the profile photo', () => {
  const profile: StoredProfile = { firstname: 'Maria', image_url: 'https://img.test/me.jpg' };
  // The stamp is an argument, so the fixed 42 makes the address predictable. It is joined with "?"
  // or, when the address already has a query, with "&".
  test.each([
    ['a kept photo wins over the address', profile, 'QUJD', { uri: 'data:image/jpeg;base64,QUJD' }],
    ['the address, fetched afresh', profile, null, { uri: 'https://img.test/me.jpg?timestamp=42' }],
    ['an address that has a query already', { image_url: 'https://img.test/p?id=7' }, null, { uri: 'https://img.test/p?id=7&timestamp=42' }],
    ['no address and no kept photo', { firstname: 'Maria', image_url: '' }, null, 'generic'],
    ['no profile record, a kept photo notwithstanding', null, 'QUJD', 'generic'],
  ])('%s', (_case, record, kept, expected) => {
    // In the last case the check for a missing profile comes before the one for a kept photo, so
    // the kept photo is not used.
    expect(profilePhoto(record, kept, 42)).toEqual(expected);
  });
});

/**
 * An argument left out adds no key at all, since spreading false adds nothing: `item(4)` has an
 * empty `extra_fields`, not a subcategory set to undefined.
 */
const item = (id: number, subcategory?: string, parent?: string): ContentItem => ({
  id,
  name: `Item ${id}`,
  extra_fields: { ...(subcategory !== undefined && { subcategory }), ...(parent !== undefined && { parent_category: parent }) },
});

describe('the favourites', () => {
  test('groups in order of first occurrence; a missing subcategory groups under the empty header', () => {
    // Item 3 joins the list that item 1 started, and the groups keep the order in which their keys
    // were first added.
    const groups = favoriteGroups([item(1, 'Museums'), item(2, 'Beaches'), item(3, 'Museums'), item(4)]);
    expect(groups.map((g) => [g.subcategory, g.items.map((i) => i.id)])).toEqual([
      ['Museums', [1, 3]],
      ['Beaches', [2]],
      ['', [4]],
    ]);
  });

  // Either condition is enough by itself: the first item has no parent category, the second sits
  // in an ordinary group, and the third meets neither.
  test.each([
    ['the Veduvozivo group', 'SingleExperience', 'Veduvozivo', item(1)],
    ['a Veduvozivo parent category', 'SingleExperience', 'Dining', item(1, 'Dining', 'Veduvozivo')],
    ['any other place', 'MerchantDetails', 'Museums', item(1, 'Museums', 'Culture')],
  ])('%s opens %s', (_case, route, group, favourite) => {
    expect(favoriteRoute(group, favourite)).toBe(route);
  });
});

describe('the profile edit', () => {
  // The spaces and capitals show what is altered on the way: only the e-mail changes, while the
  // name keeps its outer spaces and the phone its inner one.
  const fields = { name: ' Maria P ', email: 'Maria@Voyara.TEST', phone: '69 00' };
  const off = { newsletter: false, sms: false, segmentation: false, sms_segmentation: false };

  test('the name goes unchanged as both names, the e-mail in lower case', () => {
    expect(profileEditBody(fields, off, new Set(), { optin: {} }).data).toMatchObject({
      email: 'maria@voyara.test',
      firstname: ' Maria P ',
      lastname: ' Maria P ',
      msisdn: '69 00',
    });
  });

  // In the last row `newsletter` is stored as true but was touched, so the form's false wins.
  // `sms_segmentation` is sent although the profile lacks it, because it was touched. `sms` and
  // `segmentation` are neither touched nor stored, so they are left out.
  test.each([
    ['no optin: all four as shown', undefined, new Set<never>(), off, off],
    ['untouched flags as they came; one the profile lacks is left out', { newsletter: true, sms: false, segmentation: true }, new Set<never>(), off, { newsletter: true, sms: false, segmentation: true }],
    [
      'touched flags as ticked',
      { newsletter: true },
      new Set(['newsletter', 'sms_segmentation'] as const),
      { ...off, sms_segmentation: true },
      { newsletter: false, sms_segmentation: true },
    ],
  ])('%s', (_case, optin, touched, flags, expected) => {
    expect(profileEditBody(fields, flags, touched, { optin } as StoredProfile)).toEqual({ process: 'edit', data: expect.objectContaining({ optin: expected }) });
  });

  test('the form starts from the profile; anything missing starts empty', () => {
    // Flags the profile lacks start as false in the form, though `profileEditBody` leaves them out
    // of the edit unless they are touched.
    expect(editStart({ firstname: 'Maria', email: 'm@v.test', optin: { sms: true } })).toEqual({
      fields: { name: 'Maria', email: 'm@v.test', phone: '' },
      flags: { newsletter: false, sms: true, segmentation: false, sms_segmentation: false },
    });
    expect(editStart(null).fields).toEqual({ name: '', email: '', phone: '' });
  });
});
