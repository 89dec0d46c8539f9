/*
 * Checks the contact pages around the company card: the site blocks that two pages build from a
 * list loaded from the gateway, a text of the factory page that depends on the roles, and the
 * mailboxes of the further-contacts page. `openPage` draws one of the first two with given roles
 * and returns once the site list has been asked for and the app is idle. The reply to that load
 * comes from `sites`, which a test replaces before it opens the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { contactRows } from '../../../../test/contactRows';
import { answerGateway, restoreFetch, statusAnswer } from '../../../../test/fakeGateway';
import { untilIdle } from '../../../../test/idle';
import { arrivedAt, renderStack, rootRoutes } from '../../../../test/navigationHarness';
import { config } from '../../../app/config';
import { configureStore } from '../../../app/store/configureStore';
import { t } from '../../../i18n';
import { getShownAlerts } from '../../../platform/alert/mock';
import { resetPlatformFakes } from '../../../platform/mock';
import { HTMLRenderer } from '../../content';
import { setRoles } from '../../roles';
import { LOCATIONS_CONFIG_PATH } from '../cardServiceLocation';
import { CompanyIdCardContacts } from './CompanyIdCardContacts';
import { CompanyIdCardFurtherContacts } from './CompanyIdCardFurtherContacts';
import { FactoryIdCardInformation } from './FactoryIdCardInformation';

// The pages' texts load their renderer with the first draw.
beforeAll(() => HTMLRenderer.preload());

let siteLoads: number;
let sites: () => unknown;
beforeEach(() => {
  resetPlatformFakes();
  // The spies on `Toast.show` and `Linking.openURL` are not restored in this file, so their
  // recorded calls are cleared here.
  jest.clearAllMocks();
  siteLoads = 0;
  sites = () => ['GELLHAUSEN'];
  answerGateway(config.GATEWAY_BASE_URL, (request) => {
    // Only the site list has an answer; any other path gets a 404 and is not counted.
    if (new URL(request.url).pathname !== LOCATIONS_CONFIG_PATH) return statusAnswer(404);
    // Counted before the reply is made, so a failed load counts too and `openPage` does not wait
    // in vain for it.
    siteLoads += 1;
    return sites();
  });
});
afterEach(restoreFetch);

/**
 * The keys double as route names, and `PageName` is taken from them, so a page added here also
 * runs through the tests made for each page.
 */
const PAGES = { CompanyIdCardContacts, FactoryIdCardInformation } as const;
type PageName = keyof typeof PAGES;

/** `name` as the card stack opens it, with the further-contacts page above; the roles of the store given. */
async function openPage(name: PageName, roles: string[] = []) {
  const store = configureStore(config);
  // The roles go in before the page is drawn, because the factory page decides on them when it
  // opens.
  store.dispatch(setRoles(roles));
  const view = await renderStack({ ...PAGES, CompanyIdCardFurtherContacts: null }, [[name]], { store });
  await waitFor(() => expect(siteLoads).toBe(1));
  await untilIdle();
  return view;
}

const siteBlocks = () => screen.queryAllByTestId(/^LocationContactCard__/).map((block) => block.props.testID);

describe.each(Object.keys(PAGES) as PageName[])('%s', (page) => {
  // `NOWHERE` gets no contact block and is skipped, while `TORVINGEN` and `JORNSTEDT` keep their
  // order. An empty list and a 503 look the same to the user: no blocks, and no word about it.
  test.each<[string, () => unknown, string[]]>([
    [
      'known keys in the server order, an unknown one left out',
      () => ['TORVINGEN', 'NOWHERE', 'JORNSTEDT'],
      ['LocationContactCard__locationTorvingen', 'LocationContactCard__locationJoernstedt'],
    ],
    ['an empty list', () => [], []],
    ['a failed load', () => statusAnswer(503), []],
  ])('sites: %s; the rest of the page shows, with no message', async (_case, answer, blocks) => {
    // Spied on before the page opens, since a message would come during the load.
    const toast = jest.spyOn(Toast, 'show');
    sites = answer;
    await openPage(page);
    expect(siteBlocks()).toEqual(blocks);
    expect(screen.getByText(t('companyIdCardAllLocations'))).toBeTruthy();
    expect(screen.getByText(t('companyIdCardLocationIndependentContacts'))).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([]);
  });

  test('the further-contacts button opens that page above', async () => {
    const { navigation } = await openPage(page);
    fireEvent.press(screen.getByText(`${t('companyIdCardFurtherContacts')} →`));
    await arrivedAt(navigation, 'CompanyIdCardFurtherContacts');
    expect(rootRoutes(navigation)).toEqual([page, 'CompanyIdCardFurtherContacts']);
  });
});

describe('the group-services text of the factory card page', () => {
  const GS_TEXT = /PKI cards of Norvane Group Services/;

  test.each<[string, string[], boolean]>([
    ['ROLE_GS', ['ROLE_GS'], true],
    ['ROLE_GS among others', ['ROLE_USER', 'ROLE_GS'], true],
    ['ROLE_NQJT alone', ['ROLE_NQJT'], false],
    ['no roles', [], false],
  ])('%s', async (_case, roles, shown) => {
    await openPage('FactoryIdCardInformation', roles);
    // Shown whatever the roles, so a missing group-services text cannot be down to a page that was
    // not drawn.
    expect(screen.getByText(t('disclaimerCompanyIdCardText'))).toBeTruthy();
    expect(screen.queryByText(GS_TEXT) !== null).toBe(shown);
  });

  test('is decided when the page opens: a later change of roles leaves it', async () => {
    const { store } = await openPage('FactoryIdCardInformation', ['ROLE_GS']);
    act(() => {
      store.dispatch(setRoles(['ROLE_NQJT']));
    });
    await untilIdle();
    expect(screen.getByText(GS_TEXT)).toBeTruthy();
  });
});

describe('further contacts', () => {
  const MAILBOXES: [title: string, mail: string][] = [
    ['Refund of card balances', 'card-refunds@norvane.example'],
    ['Access to the development area', 'fe-access@norvane.example'],
    ['PKI function', 'pki-card@norvane.example'],
    ['Refuelling function', 'card-refueling@norvane.example'],
  ];

  test('the four mailboxes under their titles, in order; a press writes to the mailbox', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderStack({ CompanyIdCardFurtherContacts }, [['CompanyIdCardFurtherContacts']]);
    const titles = MAILBOXES.map(([title]) => title);
    // Walks the drawn tree in order and keeps the texts that are titles, so a missing, doubled or
    // misplaced title makes the comparison fail.
    const shownTitles = screen.root
      .findAll((node) => node.type === Text)
      .map((node) => node.props.children)
      .filter((text) => titles.includes(text));
    expect(shownTitles).toEqual(titles);
    expect(contactRows(screen.root)).toEqual(
      MAILBOXES.map(([, mail]) => ({ icon: 'message', caption: t('email'), value: mail })),
    );
    // The rows are pressed from top to bottom, so the recorded addresses must match the mailboxes
    // in order as well as in number.
    screen.getAllByTestId('listItemButton').forEach((row) => fireEvent.press(row));
    await untilIdle();
    expect(open.mock.calls.map(([url]) => url)).toEqual(MAILBOXES.map(([, mail]) => `mailto:${mail}`));
  });
});
