/*
 * Drives the last wizard screen through a submission with fetch replaced, then checks the request
 * body, the message shown, the store fields and the route. Most cases set up the replies first,
 * then the store, then the screen, press Next and wait for the work to settle before looking. The
 * answer and the OK press are separate stages: a successful answer stores the hash, while OK
 * changes the completion flags and may lead home. For signed-in users the SDK request is mocked
 * too, since OK also saves the form to the profile. The closing group tests the metadata edit and
 * the profile save without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orbiskSDK } from '../../../../sdk';
import type { ContextResult } from '../../../../sdk';
import { settle } from '../../__tests__/harness';
import { localDateText } from '../../../../app/localDate';
import { savePlfToProfile, plfMetadataEdit } from '../person/savePlfToProfile';
import { outcomeOf, outcomeTitle, sendPlfSubmission } from '../person/submitPlf';
import { currentRoute, makeWizardStore, renderWizard, wizardNavigation, type WizardFlags } from './harness';

/**
 * A short kept form for the screen to start from. The first test compares the sent text, so these
 * keys must come out first and in this order.
 */
const FORM = { transportation_type: 2, entry_point: '28', family: [] };
/**
 * Taken at load time, before a test assigns its own fetch.
 */
const realFetch = global.fetch;

/**
 * An object becomes a Response with status 200 unless given, an Error makes the fetch reject, and
 * a promise that never settles plays a silent service.
 */
type Reply = { body: string; status?: number } | Error | Promise<never>;

/** The submission service answering from a list, one reply per POST, recording each body. */
function serviceAnswers(...replies: Reply[]) {
  // The same array is returned and filled later, so a test can hold it before pressing Next and
  // read the bodies afterwards.
  const bodies: unknown[] = [];
  global.fetch = jest.fn(async (_url: string, init?: RequestInit) => {
    // Recorded before the reply is chosen, so an attempt that fails or never gets an answer still
    // counts.
    bodies.push(JSON.parse(String(init?.body)));
    // When the list runs out, further posts get an empty object, which holds neither a hash nor a
    // message.
    const reply = replies.shift() ?? { body: '{}' };
    if (reply instanceof Promise) return reply;
    if (reply instanceof Error) throw reply;
    return new Response(reply.body, { status: reply.status ?? 200 });
  }) as unknown as typeof fetch;
  return bodies;
}

// Keeps the output quiet and also turns console.log into a spy, which the failed connection test
// checks.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Put back by hand because fetch was replaced by plain assignment, which restoreAllMocks does
  // not undo.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * The shared path for tests that send no companions. The fetch mock is in place before the screen
 * renders, and settle runs before returning, so callers can check the outcome at once.
 */
async function submit(flags: WizardFlags, ...replies: Reply[]) {
  const bodies = serviceAnswers(...replies);
  const store = await makeWizardStore(flags);
  const w = renderWizard(store, 'TravelCompanionNonFamily', FORM);
  await act(async () => w.press('plf-next'));
  await settle();
  return { store, w, bodies };
}

const ok = () => fireEvent.press(screen.getByTestId('message-modal-button'));

describe('what is sent', () => {
  test('the kept form, the companions and the day of sending', async () => {
    const bodies = serviceAnswers({ body: '{"generated_hash":"h1"}' });
    const store = await makeWizardStore({ guest: true });
    const w = renderWizard(store, 'TravelCompanionNonFamily', FORM);
    // Choosing a count of 1 creates row 0, whose field ids carry that index; typing into it before
    // this would find no field.
    w.choose('plf-companions-count', '1');
    w.type('plf-companions-0-group', 'Hiking club');
    await act(async () => w.press('plf-next'));
    await settle();
    // Compared as text to hold the key order: the kept form, then companions, then the day. The
    // two names left blank are sent as empty texts.
    expect(JSON.stringify(bodies[0])).toBe(
      JSON.stringify({ ...FORM, companions: [{ last_name: '', first_name: '', group: 'Hiking club' }], form_completion_date: localDateText(new Date()) }),
    );
    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/api\/plf$/);
    // A subset match, so further options on the request, such as an abort signal, do not break the
    // check.
    expect(init).toMatchObject({ method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' } });
  });

  test('no count chosen sends an empty companions list', async () => {
    const { bodies } = await submit({ guest: true }, { body: '{"generated_hash":"h1"}' });
    expect(bodies[0]).toMatchObject({ companions: [] });
  });
});

describe('the answer', () => {
  // A hash means success; otherwise a non-empty message is shown as it stands. An empty message,
  // JSON that is not a record, and text that is not JSON fall back to the same general title
  // instead of throwing.
  test.each([
    ['{"generated_hash":"h1"}', 'SuccessSubmit'],
    ['{"message":"Missing field: personal"}', 'Missing field: personal'],
    ['{"message":""}', 'Something wrong happen'],
    ['[1,2]', 'Something wrong happen'],
    ['null', 'Something wrong happen'],
    ['<html>Bad gateway</html>', 'Something wrong happen'],
  ])('%s reads as "%s"', (text, title) => {
    expect(outcomeTitle(outcomeOf(text))).toBe(title);
  });

  test('a guest on a first visit: the hash is kept as the guest hash, OK marks the visit and stays', async () => {
    const { store, w } = await submit({ guest: true, firstTimeGuest: true }, { body: '{"generated_hash":"h1"}' });
    expect(screen.getByText('SuccessSubmit')).toBeTruthy();
    // Checked before OK is pressed: the answer alone stores the hash, and for a guest it goes to
    // the guest field while the other stays null.
    expect(store.getState().profile).toMatchObject({ qrcodeGeneratedHashGuest: 'h1', qrcodeGeneratedHash: null });
    // A filed form cannot be sent twice, so Next stays disabled after a success.
    expect(w.nextDisabled()).toBe(true);
    ok();
    expect(store.getState().content).toMatchObject({ firstTimeGuest: false, phFormNotCompletedGuest: false });
    expect(currentRoute().name).toBe('TravelCompanionNonFamily');
    expect(screen.queryByText('SuccessSubmit')).toBeNull();
  });

  // The counterpart of the test above: with firstTimeGuest already false, the same OK press leaves
  // for Home.
  test('a guest who has closed the form before is taken home by OK', async () => {
    const { store } = await submit({ guest: true, firstTimeGuest: false }, { body: '{"generated_hash":"h1"}' });
    ok();
    expect(store.getState().content).toMatchObject({ phFormNotCompletedGuest: false });
    expect(currentRoute().name).toBe('Home');
  });

  test.each([
    ['the cross', 'message-modal-close'],
    ['the backdrop', 'message-modal-backdrop'],
  ])('%s only closes the success message', async (_label, id) => {
    const { store } = await submit({ guest: true, firstTimeGuest: true }, { body: '{"generated_hash":"h1"}' });
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByText('SuccessSubmit')).toBeNull();
    // Both flags are still as they were before the submission, because closing the message this
    // way skips what OK does.
    expect(store.getState().content).toMatchObject({ firstTimeGuest: true, phFormNotCompletedGuest: true });
  });

  // The 422 reply still has its body read, so the service's own message appears and it is not
  // handled like a lost connection. Next is enabled again, so the form can be corrected and
  // resent.
  test('a refusal shows its message, changes no store field, and OK only closes it', async () => {
    const { store, w } = await submit({ guest: true, firstTimeGuest: true }, { body: '{"message":"Missing field: personal"}', status: 422 });
    expect(screen.getByText('Missing field: personal')).toBeTruthy();
    ok();
    expect(store.getState().content).toMatchObject({ firstTimeGuest: true, phFormNotCompletedGuest: true });
    expect(store.getState().profile.qrcodeGeneratedHashGuest).toBeNull();
    expect(w.nextDisabled()).toBe(false);
  });

  test('a failed connection shows nothing, keeps the rows and lets Next be pressed again', async () => {
    // The first post rejects and the second succeeds, so one mounted screen goes through failure
    // and retry.
    const bodies = serviceAnswers(new TypeError('Network request failed'), { body: '{"generated_hash":"h2"}' });
    const store = await makeWizardStore({ guest: true });
    const w = renderWizard(store, 'TravelCompanionNonFamily', FORM);
    w.choose('plf-companions-count', '1');
    w.type('plf-companions-0-last_name', 'Novak');
    await act(async () => w.press('plf-next'));
    await settle();
    expect(screen.queryByTestId('message-modal-button')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('PLF submission failed'));
    expect(w.nextDisabled()).toBe(false);
    expect(screen.getByTestId('plf-companions-0-last_name').props.value).toBe('Novak');
    await act(async () => w.press('plf-next'));
    await settle();
    // Two bodies show that the retry was a new request, and the second still carries the row typed
    // before the failure.
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ companions: [{ last_name: 'Novak' }] });
    expect(screen.getByText('SuccessSubmit')).toBeTruthy();
  });

  test('one press files one form: Next rests while the submission is out', async () => {
    // Starts as an empty function so it can be called before assignment as far as the types go.
    // The promise runs its executor at once, so it is the real resolver from the next statement
    // on.
    let answer: (response: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => {
      answer = resolve;
    });
    global.fetch = jest.fn(() => pending) as unknown as typeof fetch;
    const store = await makeWizardStore({ guest: true });
    const w = renderWizard(store, 'TravelCompanionNonFamily', FORM);
    await act(async () => w.press('plf-next'));
    expect(w.nextDisabled()).toBe(true);
    // Pressed again while the request is pending; the call count must stay at one.
    w.press('plf-next');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    await act(async () => answer(new Response('{"generated_hash":"h1"}')));
    await settle();
    expect(screen.getByText('SuccessSubmit')).toBeTruthy();
    expect(w.nextDisabled()).toBe(true);
  });
});

describe('a service that answers late or never', () => {
  // Some tests here switch to fake timers, and this puts the real ones back even when a check
  // fails.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a guest', { guest: true }, 'qrcodeGeneratedHashGuest'],
    ['a signed-in user', { authorized: true, closeForm: false }, 'qrcodeGeneratedHash'],
  ] as const)('%s who left the last screen before the answer still has the hash stored', async (_label, flags, field) => {
    // Here the resolver is set inside the mock, so it does nothing until Next has been pressed and
    // fetch called. Answering earlier would leave the request pending.
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;
    const store = await makeWizardStore(flags);
    const w = renderWizard(store, 'TravelCompanionNonFamily', FORM);
    await act(async () => w.press('plf-next'));
    // Home lies beneath the start screen, so going back removes the form screen while its request
    // is still open.
    await act(async () => wizardNavigation.goBack());
    expect(screen.queryByTestId('screen-TravelCompanionNonFamily')).toBeNull();
    await act(async () => answer(new Response('{"generated_hash":"late-1"}')));
    await settle();
    // Storing the hash must not depend on the screen being mounted. The message does belong to the
    // screen, so it does not appear over Home.
    expect(store.getState().profile[field]).toBe('late-1');
    expect(screen.queryByText('SuccessSubmit')).toBeNull();
  });

  test('no answer within 60 s: nothing shown, every typed field kept, Next can be pressed again', async () => {
    // Installed before Next is pressed, so the time-out is set on the fake clock. nextTick and
    // setImmediate stay real so that asynchronous work waiting on them can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const bodies = serviceAnswers(new Promise<never>(() => undefined), { body: '{"generated_hash":"h3"}' });
    const store = await makeWizardStore({ guest: true });
    const w = renderWizard(store, 'TravelCompanionNonFamily', FORM);
    w.choose('plf-companions-count', '1');
    w.type('plf-companions-0-group', 'Hiking club');
    await act(async () => w.press('plf-next'));
    expect(w.nextDisabled()).toBe(true);
    // Stops one millisecond short: at 59,999 ms Next must still rest, and the single millisecond
    // added afterwards reaches 60,000 and ends the wait.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_999);
    });
    expect(w.nextDisabled()).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(w.nextDisabled()).toBe(false);
    expect(screen.queryByTestId('message-modal-button')).toBeNull();
    expect(screen.getByTestId('plf-companions-0-group').props.value).toBe('Hiking club');
    expect(store.getState().profile.qrcodeGeneratedHashGuest).toBeNull();
    await act(async () => w.press('plf-next'));
    // Advancing by zero passes no time but lets the pending promise steps of the second reply run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toMatchObject({ companions: [{ group: 'Hiking club' }] });
    expect(screen.getByText('SuccessSubmit')).toBeTruthy();
  });

  test('the time-out aborts the request it gives up on', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    let signal: AbortSignal | undefined;
    // This promise ignores the abort signal and never settles, so the outcome can come only from
    // the time-out itself, not from a fetch that rejects on abort.
    const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const outcome = sendPlfSubmission(FORM, { url: 'http://127.0.0.1:1/api/plf', fetchImpl });
    await jest.advanceTimersByTimeAsync(60_000);
    // A time-out is reported as a resolved outcome of kind failed, so callers need no catch for
    // it.
    await expect(outcome).resolves.toMatchObject({ kind: 'failed' });
    expect(signal?.aborted).toBe(true);
  });
});

describe('a signed-in user', () => {
  // Replaces the SDK request and records its calls. The callback runs synchronously, so the edit
  // and the profile reload that follows are both finished when the OK press returns.
  function platform(editStatus: unknown) {
    const calls: { body: unknown; permission?: string }[] = [];
    jest.spyOn(orbiskSDK, 'request').mockImplementation((_context, _action, body, callback, permission) => {
      calls.push({ body, permission });
      const process = (body as { process?: string }).process;
      // The edit has two statuses: the outer 1 says the call went through, and the inner one, set
      // by the test, says whether the edit worked. A body with another process gets the profile
      // record.
      const result: ContextResult =
        process === 'edit'
          ? { status: 1, data: { status: editStatus } }
          : { status: 1, data: { uuid: 'u1', firstname: 'Maria', profile_metadata: '{"answered":true,"form_not_completed":false,"generated_hash":"h1"}' } };
      callback?.(result);
    });
    return calls;
  }

  test('form not closed before: OK records the form in the profile merged with its metadata, and stays', async () => {
    const calls = platform(1);
    const { store } = await submit(
      { authorized: true, closeForm: false, metadata: { answered: true, hasBillingInfo: true } },
      { body: '{"generated_hash":"h1"}' },
    );
    expect(store.getState().profile).toMatchObject({ qrcodeGeneratedHash: 'h1', qrcodeGeneratedHashGuest: null });
    ok();
    // The order matters: the edit is sent first and the profile is read after it. The two stored
    // keys are sent along with the two form keys, so metadata of other features is not lost.
    expect(calls.map((c) => c.body)).toEqual([
      {
        process: 'edit',
        del_empty: false,
        data: { profile_metadata: { answered: true, hasBillingInfo: true, form_not_completed: false, generated_hash: 'h1' } },
      },
      { process: 'get' },
    ]);
    expect(calls.every((c) => c.permission === 'AUTH')).toBe(true);
    expect(store.getState().content).toMatchObject({ phFormNotCompleted: false, closeForm: true });
    // The reply carried the metadata as JSON text, yet an object is matched here, so it has been
    // parsed by the time it is in the store.
    expect(store.getState().profile.profile?.profile_metadata).toMatchObject({ generated_hash: 'h1' });
    expect(currentRoute().name).toBe('TravelCompanionNonFamily');
  });

  // With closeForm already true, OK makes the same two calls but also leaves for Home.
  test('form closed before: OK records it and goes home', async () => {
    const calls = platform(1);
    const { store } = await submit({ authorized: true, closeForm: true }, { body: '{"generated_hash":"h1"}' });
    ok();
    expect(calls).toHaveLength(2);
    expect(store.getState().content.phFormNotCompleted).toBe(false);
    expect(currentRoute().name).toBe('Home');
  });

  // The inner status 0 stops the sequence after the edit, so one call is recorded instead of two.
  // The two content flags change all the same, since they do not wait for the edit to succeed.
  test('a failed edit ends the save silently: no profile reload, the flags stay set', async () => {
    const calls = platform(0);
    const { store } = await submit({ authorized: true, closeForm: false }, { body: '{"generated_hash":"h1"}' });
    ok();
    expect(calls).toHaveLength(1);
    expect(store.getState().content).toMatchObject({ phFormNotCompleted: false, closeForm: true });
  });
});

describe('the metadata edit', () => {
  // In the third case both stored keys are overwritten, 'old' becoming 'new', so nothing is listed
  // as kept. The second case shows that a nested object passes through unchanged.
  test.each([
    ['no stored metadata', null, {}],
    ['metadata of other features', { answered: true, billingInfo: { city: 'Athens' } }, { answered: true, billingInfo: { city: 'Athens' } }],
    ['an earlier form', { form_not_completed: false, generated_hash: 'old' }, {}],
  ])('%s: only the two form keys change', (_label, stored, kept) => {
    expect(plfMetadataEdit(stored as never, 'new').data.profile_metadata).toEqual({ ...kept, form_not_completed: false, generated_hash: 'new' });
  });

  test('a profile reply without a record dispatches nothing', () => {
    const dispatch = jest.fn();
    // The edit answers with the text '1' here, where the mock above used the number, and the
    // second request shows that it counts as success too. The profile reply then has a status but
    // no data, so there is nothing to put in the store.
    const request = jest.fn((_c: string, _a: string, body: { process: string }, callback: (r: ContextResult) => void) =>
      callback(body.process === 'edit' ? { status: 1, data: { status: '1' } } : { status: 9999, msg: 'Internal Server Error' }),
    );
    savePlfToProfile('h1', null, dispatch, { request } as never);
    expect(request).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
