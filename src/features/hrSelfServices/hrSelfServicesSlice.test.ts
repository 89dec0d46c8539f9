import { configureStore } from '../../app/store/configureStore';
import { config } from '../../app/config';
import { setHasCompletedHrOnboarding } from './hrSelfServicesSlice';

describe('hrSelfServices', () => {
  test('starts not completed', () => {
    expect(configureStore(config).getState().hrSelfServices).toEqual({ hasCompletedHrOnboarding: false });
  });

  // Start-up hands over the stored text unchanged, or nothing when the device holds none.
  test.each([['true'], [true], [undefined]])('the store keeps %p as given', (value) => {
    const store = configureStore(config);
    store.dispatch(setHasCompletedHrOnboarding(value));
    expect(store.getState().hrSelfServices.hasCompletedHrOnboarding).toBe(value);
  });
});
