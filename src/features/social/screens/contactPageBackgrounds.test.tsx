/*
 * Opens four contact and fund pages one after another through the navigation harness and checks
 * the background colour of each. Every case gets a fresh store and a stack in which the page lies
 * over an empty Before route. The view under test is found by a test id equal to the route name,
 * so the name in the table has to match both.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStack } from '../../../../test/navigationHarness';
import { Palette } from '../../../theme/palette';
import { HTMLRenderer } from '../../content';
import { socialReducer } from '../socialSlice';
import { BenevolentFundServiceCatalog } from './BenevolentFundServiceCatalog';
import { BenevolentFundSupportForm } from './BenevolentFundSupportForm';
import { DonationContact } from './DonationContact';
import { SocialCoachingContactDetails } from './SocialCoachingContactDetails';

// Request actions carry their answer's schema, which the serialisability check would flag.
const socialStore = () =>
  configureStore({
    reducer: combineReducers({ social: socialReducer }),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });

// Loads the renderer's code up front, so that no case has to wait for it while its page is drawn.
beforeAll(() => HTMLRenderer.preload());

describe('contact and fund document pages lie on the light page grey', () => {
  test.each([
    ['DonationContact', DonationContact, undefined],
    ['SocialCoachingContactDetails', SocialCoachingContactDetails, { location: 'Torvingen' }],
    ['BenevolentFundSupportForm', BenevolentFundSupportForm, undefined],
    ['BenevolentFundServiceCatalog', BenevolentFundServiceCatalog, undefined],
  ] as const)('%s', async (name, component, params) => {
    await renderStack(
      { Before: null, [name]: component, PersonDetails: null, AttachmentViewer: null },
      [['Before'], [name, params]],
      { store: socialStore() },
    );
    // The style may be a nested array; flattening merges it with later entries winning, which
    // leaves the colour that takes effect.
    const page = StyleSheet.flatten(screen.getByTestId(name).props.style);
    expect(page.backgroundColor).toBe(Palette.SILVER100);
  });
});
