/*
 * Tests the contact form's rules on their own, the contact screen around them, and the
 * refer-a-friend screen. The rules are called as a plain function. The screen tests replace the
 * SDK's request, which records each call in sent along with its reply, so a test first checks what
 * went out and then decides how the server answers. The refer-a-friend tests replace either the
 * platform's share call or the app's openShareSheet, depending on which side of it they look at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import * as share from '../../../../app/share';
import { SETTINGS } from '../../../../constants/settings';
import { orbiskSDK, type ContextCallback } from '../../../../sdk';
import { contentActions, profileActions } from '../../../../store';
import { dictionaryFor } from '../../../../translations';
import { endScreenTest, expectMessageAfter, press, startScreenTest } from '../../__tests__/harness';
import { contactProblem, type ContactFields } from '../contactForm';
import { renderMoreStack } from './moreHarness';

/**
 * The English caption of a subject not yet chosen. contactProblem takes it as an argument to
 * recognise that state, and a screen test below looks for it to see that the subject was reset.
 */
const NO_SUBJECT = 'Choose Subject';
/**
 * A form that passes every rule. Each case changes only the fields it is about, so the result can
 * be put down to that change.
 */
const filled: ContactFields = { subject: 'Other', name: 'Eleni', email: 'eleni@example.gr', phone: '69', message: 'Hi' };

describe('the contact form rules', () => {
  // The cases also fix the order of the checks: the subject first, then empty fields, then the
  // e-mail's form. An empty name with the e-mail 'x' breaks two rules and reports
  // contact_modal_fill_all. A single space counts as filled, and null means there is no problem.
  test.each([
    ['no subject, all else filled', { subject: NO_SUBJECT }, 'contact_modal_fill_category'],
    ['no subject and nothing else', { subject: NO_SUBJECT, name: '', email: '', phone: '', message: '' }, 'contact_modal_fill_category'],
    ['an empty phone', { phone: '' }, 'contact_modal_fill_all'],
    ['an empty message', { message: '' }, 'contact_modal_fill_all'],
    ['a blank name counts as text', { name: ' ' }, null],
    ['a domain without a dot', { email: 'eleni@example' }, 'contact_modal_fill_email'],
    ['an empty name and a bad e-mail', { name: '', email: 'x' }, 'contact_modal_fill_all'],
    ['capitals in the e-mail', { email: 'Eleni@Example.GR' }, null],
    ['everything filled', {}, null],
  ])('%s → %s', (_name, change, problem) => {
    expect(contactProblem({ ...filled, ...change }, NO_SUBJECT)).toBe(problem);
  });
});

let setup: Awaited<ReturnType<typeof startScreenTest>>;
/**
 * The requests made in the current test, each with the callback that answers it.
 */
let sent: { context: string; action: string; body: unknown; reply: ContextCallback }[];

beforeEach(async () => {
  setup = await startScreenTest();
  sent = [];
  jest.spyOn(orbiskSDK, 'request').mockImplementation((context: string, action: string, body?: unknown, reply?: ContextCallback) => {
    // A missing reply becomes a function that does nothing, so a test can call sent[0].reply
    // without checking for it.
    sent.push({ context, action, body, reply: reply ?? (() => undefined) });
  });
});

afterEach(() => endScreenTest(setup.recorder));

/**
 * Reads the input's value prop, that is, what the form's state holds at that moment.
 */
const value = (id: string) => screen.getByTestId(id).props.value as string;

/**
 * Fills only the subject and the message. Name, e-mail and phone must come from a profile or be
 * typed by the test, otherwise the form does not pass its rules. The index counts the dropdown's
 * options from 0: 0 is 'Tourism Clarifications' and 3 is 'Other' in English.
 */
async function fillAndChoose(subjectIndex = 0) {
  await press('custom-dropdown-field');
  await press(`custom-dropdown-option-${subjectIndex}`);
  fireEvent.changeText(screen.getByTestId('contact-message'), 'Is the museum open?');
}

describe('the contact screen', () => {
  // Finding a field by its label and by its testID must give the same element. The e-mail's label
  // is only checked for how it begins.
  test('each field, the message too, is named by its visible caption', async () => {
    setup.store.dispatch(contentActions.setCurrentLocale('el_GR'));
    const view = await renderMoreStack(setup.store, 'Contact');
    expect(screen.getByLabelText('Όνομα*')).toBe(screen.getByTestId('contact-name'));
    expect(screen.getByLabelText('Αριθμός Τηλεφώνου*')).toBe(screen.getByTestId('contact-phone'));
    expect(screen.getByLabelText('Σχόλιο ή Μήνυμα*')).toBe(screen.getByTestId('contact-message'));
    expect(screen.getByTestId('contact-email').props.accessibilityLabel).toMatch(/^Email/);
    view.unmount();
  });

  test('a signed-in user finds name, e-mail and phone from the profile; a guest finds them empty', async () => {
    setup.store.dispatch(profileActions.setProfile({ firstname: 'Maria', email: 'maria@voyara.test', msisdn: '6912345678' }));
    const view = await renderMoreStack(setup.store, 'Contact');
    expect([value('contact-name'), value('contact-email'), value('contact-phone'), value('contact-message')]).toEqual([
      'Maria',
      'maria@voyara.test',
      '6912345678',
      '',
    ]);
    // The first screen is removed before the profile is cleared, so the second render builds a
    // fresh form and shows what a guest starts with.
    view.unmount();
    setup.store.dispatch(profileActions.clearProfile());
    await renderMoreStack(setup.store, 'Contact');
    expect([value('contact-name'), value('contact-email'), value('contact-phone')]).toEqual(['', '', '']);
  });

  // A guest's untouched form breaks several rules, and the one about the subject is the one shown.
  // The message is there right after the press, without the delay that follows a request.
  test('a failing test answers at once, without a request', async () => {
    await renderMoreStack(setup.store, 'Contact');
    await press('contact-submit');
    expect(screen.getByText('You must choose a subject')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The profile's e-mail has capitals, so the lower case in the request body shows that the form
  // converts it before sending.
  test('sent: the e-mail in lower case; then the message and subject start again, the sender stays', async () => {
    setup.store.dispatch(profileActions.setProfile({ firstname: 'Maria', email: 'Maria@Voyara.test', msisdn: '69' }));
    await renderMoreStack(setup.store, 'Contact');
    await fillAndChoose(0);
    await press('contact-submit');
    expect(screen.getByTestId('loading-spinner-overlay')).toBeTruthy();
    expect(sent.map(({ context, action, body }) => [context, action, body])).toEqual([
      [
        'contact',
        'addContact',
        { contact_type: 'Tourism Clarifications', name: 'Maria', email: 'maria@voyara.test', msisdn: '69', message: 'Is the museum open?' },
      ],
    ]);
    // The status is the string '1' here, not the number, and the form must take it as a success.
    await act(async () => sent[0].reply({ status: '1' } as never));
    expect(screen.queryByTestId('loading-spinner-overlay')).toBeNull();
    // The result message is expected 500 ms after the reply, once the spinner is already gone.
    await expectMessageAfter('Contact sent successfully', 500);
    expect(value('contact-message')).toBe('');
    expect(screen.getByText(NO_SUBJECT)).toBeTruthy();
    expect(value('contact-name')).toBe('Maria');
  });

  // No profile is set, so the three sender fields are typed by hand. After the refusal the typed
  // message and the chosen subject must still be there, so that the user can send again.
  test('refused: "Something went wrong" and every field kept', async () => {
    await renderMoreStack(setup.store, 'Contact');
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Eleni');
    fireEvent.changeText(screen.getByTestId('contact-email'), 'eleni@example.gr');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '69');
    await fillAndChoose(3);
    await press('contact-submit');
    await act(async () => sent[0].reply({ status: 9999, msg: 'Internal Server Error' } as never));
    await expectMessageAfter('Something went wrong', 500);
    expect(value('contact-message')).toBe('Is the museum open?');
    // The subject may appear in more than one place, so the check asks for at least one match and
    // not exactly one.
    expect(screen.getAllByText('Other').length).toBeGreaterThan(0);
  });

  // The request carries the option's caption in the current language, not a code independent of
  // it: the first option goes out under its Greek name.
  test('in Greek the subject goes out in Greek', async () => {
    setup.store.dispatch(contentActions.setCurrentLocale('el_GR'));
    setup.store.dispatch(profileActions.setProfile({ firstname: 'Ελένη', email: 'eleni@example.gr', msisdn: '69' }));
    await renderMoreStack(setup.store, 'Contact');
    await fillAndChoose(0);
    await press('contact-submit');
    expect((sent[0].body as { contact_type: string }).contact_type).toBe('Διευκρινίσεις Τουρισμού');
  });
});

describe('refer a friend', () => {
  // The second column is only the start of the message. Its end is checked apart, because the link
  // must be the same in both languages.
  test.each([
    ['en', 'Download & register onto Voyara'],
    ['el_GR', 'Κατέβασε την εφαρμογή Voyara'],
  ])('in %s the invitation carries the message and the same referral link', async (locale, start) => {
    // Only the platform's share call is replaced, so the app's own openShareSheet runs for real
    // between the press and this call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    setup.store.dispatch(contentActions.setCurrentLocale(locale));
    await renderMoreStack(setup.store, 'ReferAFriend');
    await press('refer-invite');
    const message = dictionaryFor(locale).mgm_message;
    expect(message.startsWith(start)).toBe(true);
    expect(message.endsWith(` ${SETTINGS.REFERRAL_LINK}`)).toBe(true);
    // The first argument must hold just the title and the message: the link travels inside the
    // message and not as a field of its own. The subject goes in the options.
    expect(share).toHaveBeenCalledWith({ title: 'Voyara', message }, expect.objectContaining({ subject: 'Voyara' }));
  });

  // Here openShareSheet itself is replaced, so the outcome can be chosen directly. For
  // 'unavailable' the expected text includes the link on a second line.
  test.each([
    ['en', 'copied', 'The invitation link is copied: paste it into a message to your friend.'],
    ['el_GR', 'copied', 'Ο σύνδεσμος της πρόσκλησης αντιγράφηκε: επικόλλησέ τον σε ένα μήνυμα προς τον φίλο σου.'],
    ['en', 'unavailable', `Your browser can neither share nor copy. Send your friend this link:\n${SETTINGS.REFERRAL_LINK}`],
  ] as const)('in %s, a browser without a sheet that answers %s: the screen says what became of the link', async (locale, outcome, text) => {
    const open = jest.spyOn(share, 'openShareSheet').mockResolvedValue(outcome);
    setup.store.dispatch(contentActions.setCurrentLocale(locale));
    await renderMoreStack(setup.store, 'ReferAFriend');
    await press('refer-invite');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ link: SETTINGS.REFERRAL_LINK }));
    // The notice opens only after the promise has resolved, so findByTestId waits for it.
    // Searching within the card makes sure the text belongs to the notice and not to the screen
    // behind it.
    expect(within(await screen.findByTestId('message-modal-card')).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(screen.queryByTestId('message-modal-card')).toBeNull();
  });

  // The rejection comes from the platform's share call. The test asks only that the screen is
  // still shown afterwards.
  test('a sheet that fails leaves the screen as it was', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await renderMoreStack(setup.store, 'ReferAFriend');
    await press('refer-invite');
    expect(screen.getByTestId('screen-ReferAFriend')).toBeTruthy();
  });
});
