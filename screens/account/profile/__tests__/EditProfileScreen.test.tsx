/*
 * Drives the profile editing screen inside the real navigation and store, with the SDK request and
 * the image picker replaced by mocks. Each test scripts the replies, opens the screen through
 * openEdit, presses controls by test id and then checks the sent bodies, the store and the visible
 * messages. Together they cover saving, deleting the account, changing the photo and the link to
 * the questionnaire. Replies and picker results must be set up before the press that uses them,
 * and delayed messages are reached by moving time forward with the harness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pickImage } from '../../../../app/imagePicker';
import { rootNavigationRef } from '../../../../navigation/RootNavigator';
import { orbiskSDK, type ContextCallback } from '../../../../sdk';
import { contentActions, profileActions } from '../../../../store';
import type { AppStore } from '../../../../store/createStore';
import { endScreenTest, expectMessageAfter, press, startScreenTest, wait } from '../../__tests__/harness';
import { DELETE_FAILED_TITLE } from '../EditProfileScreen';
import { openInTab } from './tabsHarness';
import { loadPartsFirst } from '../../../../navigation/__tests__/helpers';

// The factory creates its own jest.fn because Jest hoists this call above the imports, where
// variables of this module are not yet ready. Tests set the results through picker.
jest.mock('../../../../app/imagePicker', () => ({ pickImage: jest.fn() }));
const picker = jest.mocked(pickImage);

/**
 * status is unknown because the replies use both the number 1 and the string '1'.
 */
type Reply = { status: unknown; data?: unknown; msg?: string };

/** Answers each `handle_user_details` process from the script; records the bodies. */
function scriptRequests(script: Partial<Record<'edit' | 'get' | 'delete', Reply>>) {
  // The callback is called synchronously, inside request itself, so a request made from a reply is
  // answered within the same press. The mock reads process from the body, so it suits only calls
  // that send one.
  return jest.spyOn(orbiskSDK, 'request').mockImplementation((_c: string, _a: string, body?: unknown, callback?: ContextCallback) => {
    const process = (body as { process: 'edit' | 'get' | 'delete' }).process;
    // A process missing from the script gets a failure, so a test that forgets to script a needed
    // call sees an error path and not a silent success.
    callback?.((script[process] ?? { status: 9999, msg: 'Internal Server Error' }) as never);
  });
}

/**
 * Two statuses count here: the outer one for the request and the one inside data for the
 * operation. The refused cases below keep the outer 1 and set the inner one to 0.
 */
const saved: Reply = { status: 1, data: { status: 1 } };
/**
 * Differs from the profile set in beforeEach in name and email, so a test can tell that the store
 * was filled from the reload.
 */
const reloaded: Reply = { status: '1', data: { firstname: 'Maria K', email: 'maria.k@voyara.test', msisdn: '', optin: {}, profile_metadata: '{}' } };

const openEdit = (store: AppStore) => openInTab(store, 'Tab5', 'EditProfile');

let env: Awaited<ReturnType<typeof startScreenTest>>;
loadPartsFirst();
// The order matters: startScreenTest creates the store that the profile is then dispatched to, and
// a test opens the screen only afterwards, so the fields start from this profile.
beforeEach(async () => {
  env = await startScreenTest();
  // With no initial link, navigation starts from the app's own state.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // Drops both recorded calls and unused one-time results, so a "not called" check cannot be
  // affected by an earlier test.
  picker.mockReset();
  env.store.dispatch(
    profileActions.setProfile({ uuid: 'u1', firstname: 'Maria', email: 'maria@voyara.test', msisdn: '6900000000', optin: { newsletter: true, sms: false } }),
  );
});
afterEach(() => endScreenTest(env.recorder));

/**
 * A function, so each check reads the store as it is at that moment; env is also replaced before
 * every test.
 */
const state = () => env.store.getState();

describe('the fields for a screen reader', () => {
  test('each field is named by its visible caption; the photo change by its words', async () => {
    env.store.dispatch(contentActions.setCurrentLocale('el_GR'));
    await openEdit(env.store);
    // Comparing with toBe proves that the label belongs to the input itself, not to some other
    // element carrying the same words.
    expect(screen.getByLabelText('Όνομα')).toBe(screen.getByTestId('edit-name'));
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('edit-email'));
    expect(screen.getByLabelText('Αριθμός Τηλεφώνου')).toBe(screen.getByTestId('edit-phone'));
    expect(screen.getByTestId('profile-photo-change').props.accessibilityLabel).toBe('Αλλαγή φωτογραφίας');
  });
});

describe('saving the profile', () => {
  // The expected body shows what the screen does to the input: the email is lowercased, the one
  // name field fills both firstname and lastname, and the untouched phone comes from the stored
  // profile. The toggled consent is added to the existing optin values and does not replace them.
  test('the edit carries the typed fields; a saved edit reloads the profile and says so after 500 ms', async () => {
    const request = scriptRequests({ edit: saved, get: reloaded });
    await openEdit(env.store);
    expect(screen.getByTestId('edit-name').props.value).toBe('Maria');
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Maria K');
    fireEvent.changeText(screen.getByTestId('edit-email'), 'Maria.K@Voyara.test');
    await press('consent-sms_segmentation');
    await press('edit-save');
    // slice(2) skips the first two arguments and compares the body, the callback and the 'AUTH'
    // mode.
    expect(request.mock.calls[0].slice(2)).toEqual([
      {
        process: 'edit',
        data: { email: 'maria.k@voyara.test', firstname: 'Maria K', lastname: 'Maria K', msisdn: '6900000000', optin: { newsletter: true, sms: false, sms_segmentation: true } },
      },
      expect.any(Function),
      'AUTH',
    ]);
    expect(request.mock.calls[1][2]).toEqual({ process: 'get' });
    expect(state().profile.profile).toMatchObject({ firstname: 'Maria K', email: 'maria.k@voyara.test' });
    await expectMessageAfter('Changes saved successfully', 500);
    // A success message offers no second button, unlike the delete dialogs, where that button
    // cancels.
    expect(screen.queryByTestId('message-modal-button2')).toBeNull();
  });

  // The last column is the number of requests: a failed or refused edit stops after one, while a
  // failed reload comes after a successful edit and makes two. All three must end in the same
  // message.
  test.each([
    ['a failed edit', { edit: { status: 9999, msg: 'Internal Server Error' } }, 1],
    ['a refused edit', { edit: { status: 1, data: { status: 0 } } }, 1],
    ['a failed reload', { edit: saved, get: { status: 9999 } }, 2],
  ])('%s: "Something went wrong", the stored profile and the typed text kept', async (_case, script, calls) => {
    const request = scriptRequests(script);
    await openEdit(env.store);
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Typed');
    await press('edit-save');
    expect(request).toHaveBeenCalledTimes(calls);
    // The spinner may be absent or present but not visible, and the fallback to false accepts both
    // as hidden.
    expect(screen.queryByTestId('loading-spinner')?.props.visible ?? false).toBe(false);
    await expectMessageAfter('Something went wrong', 500);
    // The store keeps the old name while the field keeps the typed one, so the user can try again
    // without retyping.
    expect(state().profile.profile?.firstname).toBe('Maria');
    expect(screen.getByTestId('edit-name').props.value).toBe('Typed');
  });

  // The three cases are a domain without a dot, an empty address and a doubled at sign. Each must
  // be stopped before any request, with the message shown at once and no 500 ms wait.
  test.each(['maria@voyara', '', 'maria@@voyara.test'])('the e-mail "%s" is refused on the device', async (email) => {
    const request = scriptRequests({});
    await openEdit(env.store);
    fireEvent.changeText(screen.getByTestId('edit-email'), email);
    await press('edit-save');
    expect(screen.getByText('Your email is wrong')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  // The accepted counterpart of the refusals above: the domain may be an IP address in brackets,
  // and reaching request is enough to prove the check let it through.
  test('an address in square brackets passes', async () => {
    const request = scriptRequests({ edit: saved, get: reloaded });
    await openEdit(env.store);
    fireEvent.changeText(screen.getByTestId('edit-email'), 'maria@[10.0.0.1]');
    await press('edit-save');
    expect(request).toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  test('the confirmation opens 500 ms after the tap; "Cancel" sends nothing', async () => {
    const request = scriptRequests({});
    await openEdit(env.store);
    await press('edit-delete');
    await expectMessageAfter('Are you sure you want to proceed with deleting account?', 500);
    // In this dialog message-modal-button2 cancels and message-modal-button confirms.
    await press('message-modal-button2');
    expect(request).not.toHaveBeenCalled();
    expect(state().profile.authorized).toBe(true);
  });

  test('a deletion with data status 1 signs out everywhere and shows the sign-in stack', async () => {
    scriptRequests({ delete: { status: 1, data: { status: 1 } } });
    const logout = jest.spyOn(orbiskSDK, 'logout');
    // A photo is stored first so that the null checked below proves that signing out clears it
    // too.
    env.store.dispatch(profileActions.setProfileImageBase64('QUJD'));
    await openEdit(env.store);
    await press('edit-delete');
    await wait(500);
    await press('message-modal-button');
    expect(logout).toHaveBeenCalledWith();
    expect(state().profile).toMatchObject({ authorized: false, profile: null, profileImageBase64: null });
    // The route is polled because navigation switches stacks some time after the store changes.
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('LoginMethods'));
  });

  test.each([
    ['a failed request', { status: 9999 }],
    ['a refused deletion', { status: 1, data: { status: 0 } }],
  ])('%s: the fixed Greek message with "Cancel", still signed in', async (_case, reply) => {
    scriptRequests({ delete: reply });
    // The locale is set to English to show that this title does not follow the language.
    env.store.dispatch(contentActions.setCurrentLocale('en'));
    await openEdit(env.store);
    await press('edit-delete');
    await wait(500);
    await press('message-modal-button');
    await expectMessageAfter(DELETE_FAILED_TITLE, 500);
    expect(screen.getByTestId('message-modal-button2')).toBeTruthy();
    // After a failure the first button only closes the message, and the account stays signed in.
    await press('message-modal-button');
    expect(screen.queryByText(DELETE_FAILED_TITLE)).toBeNull();
    expect(state().profile.authorized).toBe(true);
  });

  // Keeps the callback without calling it, so the test decides when the reply arrives. At 499 ms
  // the spinner is still hidden, one more millisecond shows it, and answering then hides it again.
  test('a slow reply shows the spinner from 500 ms; the reply hides it', async () => {
    let answer: ContextCallback | undefined;
    jest.spyOn(orbiskSDK, 'request').mockImplementation((_c, _a, _b, callback) => {
      answer = callback;
    });
    await openEdit(env.store);
    await press('edit-delete');
    await wait(500);
    await press('message-modal-button');
    await wait(499);
    expect(screen.queryByTestId('loading-spinner')?.props.visible ?? false).toBe(false);
    await wait(1);
    expect(screen.getByTestId('loading-spinner').props.visible).toBe(true);
    // Wrapped in act because the reply comes from outside any press and its state updates must be
    // applied before the next check.
    await act(async () => answer?.({ status: 9999, msg: 'Internal Server Error' } as never));
    expect(screen.queryByTestId('loading-spinner')?.props.visible ?? false).toBe(false);
  });
});

describe('changing the photo', () => {
  // The chosen source must reach the picker unchanged. The base64 text goes into the store as
  // returned, and the data prefix is added only where the photo is displayed.
  test.each([
    ['camera', 'photo-source-camera'],
    ['library', 'photo-source-library'],
  ] as const)('from the %s: the picture is kept on the device at quality 0.2 and nothing is sent', async (source, choice) => {
    const request = scriptRequests({});
    picker.mockResolvedValueOnce({ type: 'picked', uri: 'file:///p.jpg', base64: 'TkVX' });
    await openEdit(env.store);
    await press('profile-photo-change');
    expect(env.recorder.events).toContain('click:ChangeProfilePhoto');
    await press(choice);
    expect(picker).toHaveBeenCalledWith({ source, quality: 0.2, base64: true });
    expect(state().profile.profileImageBase64).toBe('TkVX');
    expect(screen.getByTestId('profile-photo').props.source.uri).toBe('data:image/jpeg;base64,TkVX');
    expect(request).not.toHaveBeenCalled();
  });

  // Each outcome carries no picture, so the photo stored beforehand must survive, and each logs
  // its own text.
  test.each([
    ['cancelled', { type: 'cancelled' as const }, 'User cancelled image picker'],
    ['failing', { type: 'error' as const, error: 'No camera' }, 'ImagePicker Error: '],
    ['refused its permission', { type: 'denied' as const }, 'Camera permission refused'],
  ])('a picker %s keeps the photo as it was', async (_case, outcome, logged) => {
    // Replaced by an empty function so that the expected messages stay out of the test output
    // while still being recorded.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env.store.dispatch(profileActions.setProfileImageBase64('T0xE'));
    picker.mockResolvedValueOnce(outcome);
    await openEdit(env.store);
    await press('profile-photo-change');
    await press('photo-source-camera');
    expect(state().profile.profileImageBase64).toBe('T0xE');
    // Only the first argument is compared, and it must match exactly; any further arguments to the
    // log are ignored.
    expect(log.mock.calls.some((call) => call[0] === logged)).toBe(true);
  });

  test('cancelling the choice opens no picker', async () => {
    await openEdit(env.store);
    await press('profile-photo-change');
    await press('photo-source-cancel');
    expect(picker).not.toHaveBeenCalled();
  });
});

// The parameter matters as much as the route: with isFromEditProfile set, the questionnaire
// returns here when it ends instead of setting the answered flag.
test('the questionnaire link opens it in editing mode', async () => {
  await openEdit(env.store);
  await press('edit-questionnaire');
  expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'QuestionnaireAboutYou', params: { isFromEditProfile: true } });
});
