/*
 * Tests the settings menu inside a small navigation stack, with each way of opening the system
 * settings replaced by a recorder. The recorders share the list `opened`, so one comparison shows
 * both which way was taken and that no other was. Platform and version are faked per test to walk
 * through the cases of the language row, and the browser variant is called directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderStack, rootRoutes } from '../../../../test/navigationHarness';
// The lint resolver takes the browser variant for both; Jest loads the native one as the screen does.
// eslint-disable-next-line import/no-duplicates
import * as systemSettings from '../../../platform/systemSettings/index';
// eslint-disable-next-line import/no-duplicates
import * as browserSettings from '../../../platform/systemSettings/index.web';
import { Settings } from './Settings';

/**
 * Only the menu gets its component. The other routes need none here, because the tests look at
 * route names and not at those pages.
 */
const openSettings = () =>
  renderStack({ Settings, NotificationSettings: null, CommentsSettings: null, SelfServicesSettings: null }, [
    ['Settings'],
  ]);

let opened: string[];
// A fresh list for every test; the spies push into the variable, so they see the new one.
beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'sendIntent').mockImplementation(async (action) => void opened.push(`intent ${action}`));
  jest.spyOn(Linking, 'openSettings').mockImplementation(async () => void opened.push('app settings'));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => jest.restoreAllMocks());

const pressLanguage = () => fireEvent.press(screen.getByText('Language'));

describe('settings menu', () => {
  test('rows open their pages over the menu; the language row shows the current language', async () => {
    const { navigation } = await openSettings();
    expect(screen.getByText(/English, UK/)).toBeTruthy();
    for (const [row, page] of [
      ['Notifications', 'NotificationSettings'],
      ['Comments', 'CommentsSettings'],
    ]) {
      fireEvent.press(screen.getByText(row));
      await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Settings', page]));
      // Back to the menu, so that the next row is pressed from the same starting point.
      act(() => navigation.goBack());
      await waitFor(() => expect(rootRoutes(navigation)).toEqual(['Settings']));
    }
  });

  // 32 and 33 are the two sides of the change: the first still opens the system's language list by
  // an intent, the second the app's own page.
  test.each<[string, typeof Platform.OS, number | string, string[]]>([
    ['Android 32: the system language settings', 'android', 32, ['intent android.settings.LOCALE_SETTINGS']],
    ['Android 33: the app page of the settings', 'android', 33, ['app settings']],
    ['iOS: the app page through its address', 'ios', '17.4', ['app-settings:']],
  ])('language row on %s', async (_case, os, version, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `Version` is spied on as a getter; a plain method spy would not reach a property read.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    await openSettings();
    pressLanguage();
    // Compared without waiting, so the settings must be opened during the press itself.
    expect(opened).toEqual(expected);
  });

  test('without system settings the language row shows the language and offers nothing to press', async () => {
    jest.spyOn(systemSettings, 'hasSystemSettings').mockReturnValue(false);
    await openSettings();
    expect(screen.getByText(/English, UK/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Language/ })).toBeNull();
    // The three that remain are the notifications, comments and self-service rows.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  test('in the browser there are no system settings to open', async () => {
    await browserSettings.openLanguageSettings();
    await browserSettings.openAppSettings();
    // The recorders are active here too, so an attempt to open anything would leave an entry.
    expect(opened).toEqual([]);
  });
});
