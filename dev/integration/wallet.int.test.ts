// The wallet's requests, built by its own body builders, through the real SDK
// against the stand-in: cards kept per signed-in user behind the bearer, and
// billing information merged into the profile metadata.
import { countryList } from '../../constants/countries';
import { buildAddCardBody, buildBillingEdit, buildBillingInfo, cardListOf, dataStatusOk, type CountryCode } from '../../screens/account/wallet/walletRules';
import { getCardType } from '../../sdk/helpers';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { addUser } from '../standin/platform';
import { contextRecords } from '../standin/platform/contexts';
import { platformState } from '../standin/platform/state';
import { startStandin, type Standin } from '../standin/server';
import { sdkOnStandin } from './sdkHarness';

/**
 * Sends a request with 'AUTH' and turns its callback into a promise. A refusal resolves like a
 * success, so the tests read the status from the result.
 */
const ask = (sdk: OrbiskSDK, context: string, action: string, body?: unknown) =>
  new Promise<ContextResult>((resolve) => sdk.request(context, action, body, resolve, 'AUTH'));

/**
 * find may return undefined, which the cast hides from the compiler. The billing test expects this
 * entry to give country '300' and state 'GR'.
 */
const greece = countryList.find((c) => c.countryShortCode === 'GR') as CountryCode;

/**
 * Returns a new SDK instance signed in as the given user. The harness call comes before the
 * constructor and its own return value is not used.
 */
async function signedIn(standin: Standin, email: string) {
  await sdkOnStandin(standin);
  const sdk = new OrbiskSDK();
  await sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' });
  await new Promise((resolve) => sdk.login({ id: email, password: 'Pa55word!' }, resolve, true));
  // The login answer is dropped above, so a refused login is caught here and not later as a
  // puzzling card failure.
  expect(sdk.isAuthorized()).toBe(true);
  return sdk;
}

describe('the wallet against the stand-in', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0 });
    // The users are added straight to this server's state and must exist before signedIn runs.
    // Both have the same password, which signedIn has built in.
    addUser(platformState(standin.state), 'eleni@example.gr', 'Pa55word!', 'Eleni');
    addUser(platformState(standin.state), 'nikos@example.gr', 'Pa55word!', 'Nikos');
  });
  afterEach(() => standin.close());

  test('a card added by one user is listed masked with a token for that user only, and only its owner can delete it', async () => {
    const eleni = await signedIn(standin, 'eleni@example.gr');
    const body = buildAddCardBody({ cardNumber: '4111111111111111', holder: 'ELENI P', month: 12, year: 2030 }, getCardType);
    const added = await ask(eleni, 'cards', 'add_card', body);
    expect(added.status).toBe(1);
    const listed = cardListOf(await ask(eleni, 'cards', 'get_cards'), true);
    // The year goes in as the number 2030 and comes back as the text '2030', while the month stays
    // the number 12. Of the card number only the last four digits, 1111, remain readable.
    expect(listed).toEqual([
      expect.objectContaining({ card_issuer: 'Visa', cardholder_name: 'ELENI P', card_number: '**** **** **** 1111', expiration_month: 12, expiration_year: '2030' }),
    ]);
    const token = listed?.[0].token;
    expect(token).toEqual(expect.any(String));

    const nikos = await signedIn(standin, 'nikos@example.gr');
    expect(cardListOf(await ask(nikos, 'cards', 'get_cards'), true)).toEqual([]);
    // Nikos sends Eleni's real token, so the refusal has to come from ownership and not from an
    // unknown token.
    expect(dataStatusOk(await ask(nikos, 'cards', 'delete_card', { token }))).toBe(false);
    // Eleni's card is still hers: the only list holding it is one of one.
    const holding = Object.values(contextRecords(standin.state).cards).filter((cards) => cards.some((c) => c.token === token));
    expect(holding.map((cards) => cards.map((c) => c.token))).toEqual([[token]]);
  });

  test('a delete by the owner, then the reload lists nothing', async () => {
    const eleni = await signedIn(standin, 'eleni@example.gr');
    await ask(eleni, 'cards', 'add_card', buildAddCardBody({ cardNumber: '5105105105105100', holder: 'E', month: 3, year: 2031 }, getCardType));
    // A missing list becomes an empty one, so card is undefined and the next line fails the test.
    const [card] = cardListOf(await ask(eleni, 'cards', 'get_cards'), true) ?? [];
    expect(card.card_issuer).toBe('Veduvozivo');
    expect(dataStatusOk(await ask(eleni, 'cards', 'delete_card', { token: card.token }))).toBe(true);
    expect(cardListOf(await ask(eleni, 'cards', 'get_cards'), false)).toEqual([]);
  });

  test('the billing edit keeps the metadata other features wrote', async () => {
    const eleni = await signedIn(standin, 'eleni@example.gr');
    // Stores metadata as another feature would, so that the billing edit has something to lose.
    const answered = { process: 'edit', del_empty: false, data: { profile_metadata: { answered: true, questionnaireAboutYou: ['a'] } } };
    expect(dataStatusOk(await ask(eleni, 'consumer_data', 'handle_user_details', answered))).toBe(true);
    const info = buildBillingInfo({ city: 'Athens', address: 'Ermou 1', zip: '10563' }, greece);
    // buildBillingEdit is given the billing information alone, never the stored metadata. The two
    // keys written above can therefore survive only if the receiving side merges the edit.
    expect(dataStatusOk(await ask(eleni, 'consumer_data', 'handle_user_details', buildBillingEdit(info)))).toBe(true);
    const profile = await ask(eleni, 'consumer_data', 'handle_user_details', { process: 'get' });
    // The metadata comes back as JSON text. Comparing the whole object catches a lost key as well
    // as an unexpected one.
    expect(JSON.parse((profile.data as { profile_metadata: string }).profile_metadata)).toEqual({
      answered: true,
      questionnaireAboutYou: ['a'],
      hasBillingInfo: true,
      billingInfo: { city: 'Athens', country: '300', address: 'Ermou 1', zip: '10563', state: 'GR' },
    });
  });

  test('without a live bearer the cards context is refused', async () => {
    const eleni = await signedIn(standin, 'eleni@example.gr');
    // There must be a card on record first, or the check that the answer does not contain '4111'
    // would prove nothing.
    await ask(eleni, 'cards', 'add_card', buildAddCardBody({ cardNumber: '4111', holder: 'E', month: 1, year: 2030 }, getCardType));
    // Plain fetch goes round the SDK, so the bearer can be left out or made up.
    const url = `${standin.serviceUrl('platform')}pay/context`;
    // undefined leaves the header out altogether, while the second value sends one that no login
    // issued.
    for (const authorization of [undefined, 'Bearer not-a-token']) {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify({ cards: { action: 'get_cards' } }),
      });
      expect(answer.status).toBe(401);
      // A card number masked down to its last four digits would still read 4111 here, so even a
      // masked listing in the refusal fails.
      expect(JSON.stringify(await answer.json())).not.toContain('4111');
    }
  });
});
