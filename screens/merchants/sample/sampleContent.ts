// The sample page's fixed content: the same in both languages.

export const SAMPLE_CONTACTS = {
  telephone: '+30 213 214 4800',
  email: 'info@museum-sample.gr',
  doctor: 'Dr. Eleni Papadaki',
  doctorMobile: '+30 694 000 1821',
  coordinator: 'Nikos Georgiou',
} as const;

/** The summer panel: days and hours, then the last admission. */
export const SUMMER_HOURS: readonly [string, string][] = [
  ['Monday: 12:30 – 20:00', 'Last admission: 19:40'],
  ['Tuesday – Thursday: 08:00 – 20:00', 'Last admission: 19:40'],
  ['Friday: 08:00 – 22:00', 'Last admission: 21:40'],
  ['Saturday – Sunday: 08:00 – 20:00', 'Last admission: 19:40'],
];

/**
 * Joined into one string with line breaks, so the bullets are plain characters inside a single
 * text and get no layout of their own. An entry added to the array becomes a new line.
 */
export const SAMPLE_TICKET_TEXT = [
  'Tickets are sold at the ticket desk in the entrance hall or through the museum’s e-ticketing service.',
  'The permanent-exhibition ticket gives access to every gallery of the permanent collections.',
  'Visitors may enter without a ticket:',
  '•  the museum shops on the ground floor,',
  '•  the café and the restaurant in the garden.',
].join('\n');

/**
 * Kept as separate entries, unlike the ticket text, so that each can be laid out as its own
 * paragraph. The screen test looks for the wording of the second one.
 */
export const SAMPLE_MODAL_PARAGRAPHS: readonly string[] = [
  'The staff who sort used linen wear protective equipment: apron, gloves and mask.',
  'Linen and towels are not changed daily, but only at the guest’s request.',
  'Dishwashers and washing machines are checked for their temperature and detergent dosage.',
];
