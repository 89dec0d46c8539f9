import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { dateText } from '../../news';
import { ResultDetails } from './ResultDetails';

/**
 * Gives the page its item the way a navigation call would, through route.params.
 */
const show = (item: object) =>
  render(
    <ResultDetails
      route={{ key: 'r', name: 'ResultDetails', params: { item } } as never}
      navigation={{ navigate: jest.fn() } as never}
    />,
  );

test('a hit with its own link opens it from the button; one without has no button', async () => {
  // Mocked so that no browser opens; the spy also records the address passed on.
  const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
  show({
    title: 'Plan',
    sourceName: 'Wiki',
    text: 'Body',
    created: '2026-03-04T09:00:00Z',
    source: { internet: 'https://intranet.example.com/1' },
  });
  expect(screen.getByText(dateText('2026-03-04T09:00:00Z'))).toBeTruthy();
  // The button is dark: its picture must be drawn white to be seen.
  const button = within(screen.getByTestId('openInTargetSystem'));
  const inks = button.getByTestId('external-link-white-24').findAll((node) => typeof node.props.stroke === 'string');
  expect(inks.map((node) => String(node.props.stroke).toUpperCase())).toEqual(['#FFFFFF']);
  fireEvent.press(screen.getByTestId('openInTargetSystem'));
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://intranet.example.com/1', expect.anything()));
  open.mockRestore();

  // A second render: screen now queries this page, not the first one. An unreadable date must
  // leave no date element.
  show({ title: 'Plan', created: 'not a date' });
  expect(screen.queryByTestId('openInTargetSystem')).toBeNull();
  expect(screen.queryByHintText('result-date')).toBeNull();
});
