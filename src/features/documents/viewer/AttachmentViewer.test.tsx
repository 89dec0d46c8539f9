/*
 * Renders the route component in a real store with a signed-in person and a stubbed `fetch`, then
 * checks that the route's `pdf` parameter leads to a download and to the view of the fresh file.
 * The stub records each request's address and answers with a single byte, which is enough because
 * the test only looks for the view's test id.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restoreFetch, stubFetch } from '../../../../test/fakeGateway';
import { accessToken } from '../../../../test/jwt';
import { showScreen } from '../../../../test/screenProps';
import { config } from '../../../app/config';
import { loginSucceeded } from '../../../app/login/loginSlice';
import { configureStore } from '../../../app/store/configureStore';
import { PDFViewer } from '..';
import { AttachmentViewer } from './AttachmentViewer';

// The viewer's code and the crypto module for its file names load with the first document.
beforeAll(() => Promise.all([PDFViewer.preload(), import('expo-crypto')]));

afterEach(restoreFetch);

test("downloads the route's document and shows it", async () => {
  const url = 'https://documents.example.com/handbook.pdf';
  const sent: string[] = [];
  stubFetch((request) => {
    sent.push(request.url);
    return new Response(new Uint8Array([1]));
  });
  const store = configureStore(config);
  // The sign-in has to come before rendering, because `PDFViewer` draws nothing and downloads
  // nothing while signed out.
  store.dispatch(loginSucceeded(accessToken()));
  const Screen = (props: object) => (
    <Provider store={store}>
      <AttachmentViewer {...(props as Parameters<typeof AttachmentViewer>[0])} />
    </Provider>
  );
  showScreen(Screen, { pdf: { url, title: 'Handbook', filesize: '100' } }, {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  } as never);
  expect(await screen.findByTestId('newPdf')).toBeTruthy();
  // Comparing the whole list also proves that the document was requested only once.
  expect(sent).toEqual([url]);
});
