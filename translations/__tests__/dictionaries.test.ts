/*
 * Pins down the shape and the exact wording of both dictionaries. The first group compares their
 * key sets and value types, the second fixes texts in which blanks, line breaks or look-alike
 * letters count, and the last covers keys known only at run time. An edit to a dictionary that
 * looks harmless on screen can therefore fail here on purpose.
 */
import { SETTINGS } from '../../constants/settings';
import { DICTIONARY_KEYS, el_GR, en, textFor, translations } from '..';

/**
 * Spreading a string splits it by code point rather than by UTF-16 unit, so each visible letter
 * checked here gives one number.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));
/**
 * Splits on single blanks. A word at the end of the text gives '', and an absent one gives index
 * -1, hence the first word of the text.
 */
const wordAfter = (text: string, word: string) => {
  const words = text.split(' ');
  return words[words.indexOf(word) + 1] ?? '';
};

describe('the two dictionaries', () => {
  test('hold exactly the same 535 keys (523 texts and 12 names for screen readers), and nothing else', () => {
    expect(DICTIONARY_KEYS).toHaveLength(535);
    // Together with the length above this rules out duplicates: a key listed twice would keep the
    // length at 535 but make the set smaller.
    expect(new Set(DICTIONARY_KEYS).size).toBe(535);
    expect(DICTIONARY_KEYS.filter((k) => k.startsWith('a11y_'))).toHaveLength(12);
    // Sorting both sides makes the order of the keys irrelevant; a missing or an extra key still
    // fails.
    expect(Object.keys(en).sort()).toEqual([...DICTIONARY_KEYS].sort());
    expect(Object.keys(el_GR).sort()).toEqual([...DICTIONARY_KEYS].sort());
    expect(Object.keys(translations).sort()).toEqual(['el_GR', 'en']);
  });

  test('keys are snake case, with the one camel-case prefix', () => {
    for (const key of DICTIONARY_KEYS) {
      // Segments are small letters and digits joined by single underscores, so a leading, trailing
      // or doubled underscore fails, and so does a capital outside the prefix.
      expect(key).toMatch(/^(loginMethods_)?[a-z0-9]+(_[a-z0-9]+)*$/);
    }
  });

  // The spelling is the identity of a key: respelling one makes it a different key, and a run-time
  // look-up by the old spelling would then give an empty text.
  test.each(['merachant_det_open', 'eticketing_choise', 'eticketing_purchase_receipt_cole', 'home_expore_title', 'home_expore_subtitle'])(
    'keeps the key spelled %s',
    (key) => expect(DICTIONARY_KEYS).toContain(key),
  );

  test('no text is empty except the Greek travelers_guidelines_guide_3b', () => {
    const empty = (dict: Record<string, unknown>) =>
      Object.entries(dict)
        .filter(([, v]) => v === '')
        .map(([k]) => k);
    expect(empty(en)).toEqual([]);
    // Adding a text for this key fails the test just as emptying another one does, so the list has
    // to change with the dictionary.
    expect(empty(el_GR)).toEqual(['travelers_guidelines_guide_3b']);
  });

  test('every value is a text except login_modal_error_subtitle', () => {
    for (const dict of [en, el_GR]) {
      const nonText = Object.entries(dict).filter(([, v]) => typeof v !== 'string');
      // Code that goes through all values must allow for this one being an array of parts, not a
      // string.
      expect(nonText.map(([k]) => k)).toEqual(['login_modal_error_subtitle']);
    }
  });
});

describe('texts that must be exact', () => {
  test.each([
    ['en', 'explore_parent11_level1_5', 'Christmas '],
    ['en', 'service_16', 'Children\u2019s playground'],
    ['el_GR', 'service_30', 'Κατ\u2019 οίκον παράδοση'],
    ['en', 'service_36', 'Caf\u00e9'],
    ['en', 'sign_up_modal_success', 'Congratulations!\nYour registration was completed successfully!'],
    ['el_GR', 'modal_wallet_delete_title', 'Θέλεις να διαγράψεις\nαυτήν την κάρτα;'],
    ['en', 'question_2', 'Special care for\n disabled traveler?'],
    ['en', 'tab_more', 'More'],
    ['el_GR', 'tab_more', 'Περισσότερα'],
    ['en', 'merchants_km', 'km'],
    ['el_GR', 'merchants_km', 'χμ'],
    ['el_GR', 'eticketing_choise', 'Επιλογή'],
    ['el_GR', 'contact_choose_subject', 'Επιλέξτε Θέμα'],
    ['el_GR', 'experiences_no_experience', 'Σύντομα κοντάς σας...'],
    ['en', 'change_password_modal4', 'Password changed successfuly!'],
  ] as const)('%s %s', (locale, key, text) => {
    expect(translations[locale][key]).toBe(text);
  });

  // Look-alike letters, written as code points so an editor cannot "fix" them.
  test.each([
    ['en public_form_subtitle1 opens with Greek Υου', en.public_form_subtitle1.slice(0, 3), [0x03a5, 0x03bf, 0x03c5]],
    ['Greek service_20 opens with Latin I', el_GR.service_20.slice(0, 1), [0x49]],
    ['Greek explore_parent1_level1_1 has a Latin o before ί', el_GR.explore_parent1_level1_1.split(' ')[0].slice(-2), [0x6f, 0x03af]],
    ['Greek login_modal_error_subtitle2 στo ends in Latin o', wordAfter(el_GR.login_modal_error_subtitle2, 'εγγραφή'), [0x03c3, 0x03c4, 0x6f]],
    ['Greek refer_friend_subtitle στo ends in Latin o', wordAfter(el_GR.refer_friend_subtitle, 'εγγραφεί'), [0x03c3, 0x03c4, 0x6f]],
    ['Greek date placeholder is all Greek capitals', el_GR.eticketing_date_placeholder, [0x397, 0x397, 0x2f, 0x39c, 0x39c, 0x2f, 0x395, 0x395]],
    ['Greek zip label is Greek tau and kappa', el_GR.modal_wallet_zip, [0x3a4, 0x2e, 0x39a, 0x2e]],
  ])('%s', (_label, text, expected) => {
    expect(codePoints(text)).toEqual(expected);
  });

  test('the rest of those texts stays in its own script', () => {
    // Only the first word is in Greek letters; the escapes keep that visible in the source.
    expect(en.public_form_subtitle1).toBe('\u03a5\u03bf\u03c5 may proceed and fill in the');
    expect(el_GR.explore_parent1_level1_1).toBe('Αρχαιολογικ\u006f\u03af Χώροι');
    expect(el_GR.login_modal_error_subtitle2).toBe('1. Κάνε εγγραφή στ\u006f Voyara app');
    // Only the intended Latin letters in Greek texts that should otherwise be Greek.
    expect(el_GR.service_20.replace(/^I/, '')).not.toMatch(/[A-Za-z]/);
    expect(el_GR.eticketing_date_placeholder).not.toMatch(/[A-Za-z]/);
  });

  test('the sign-in error paragraph is three parts with the portal name in the middle', () => {
    // The first part brings its own closing blank and the last its own comma, so the parts join
    // with nothing added between them. The name comes from the settings in both languages.
    expect(en.login_modal_error_subtitle).toEqual([
      'If you try to sign in with credentials used in ',
      SETTINGS.PLF_PORTAL_NAME,
      ', please',
    ]);
    expect(el_GR.login_modal_error_subtitle).toEqual([
      'Εάν προσπαθείς να συνδεθείς με τα στοιχεία που χρησιμοποίησες στο ',
      SETTINGS.PLF_PORTAL_NAME,
      ', παρακαλούμε',
    ]);
  });

  test('the shared referral message ends in one blank and the referral link', () => {
    expect(en.mgm_message).toBe(
      'Download & register onto Voyara mobile application and start the unforgettable journey of discovering Greece! ' +
        SETTINGS.REFERRAL_LINK,
    );
    expect(el_GR.mgm_message.endsWith('προορισμούς! ' + SETTINGS.REFERRAL_LINK)).toBe(true);
    // Allows a single host and then exactly this path, spelled as here, with no query or closing
    // slash.
    expect(SETTINGS.REFERRAL_LINK).toMatch(/^https:\/\/[^/]+\/referalFriend$/);
  });

  test('the no-network texts are the root message in both languages', () => {
    expect(en.no_network_connection).toBe('You must be connected to the network to proceed!');
    expect(el_GR.no_network_connection).toBe('Θα πρέπει να συνδεθείς στο δίκτυο για να προχωρήσεις!');
  });
});

describe('look-up by a run-time key', () => {
  test('a key no dictionary holds gives the empty text, with no fallback', () => {
    expect(textFor(en, 'home_item_covid_measures_5')).toBe('');
    // Every plain object inherits toString, so indexing the dictionary directly would return a
    // function instead of a text. The look-up has to count only the dictionary's own keys.
    expect(textFor(el_GR, 'toString')).toBe('');
    expect(textFor(el_GR, 'question_1_answer_2')).toBe('Ζευγάρι');
  });
});
