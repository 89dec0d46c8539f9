import { render, screen } from '@testing-library/react-native';

import { t } from '../i18n';
import App from './App';

test('the app draws its first screen through the store', () => {
  render(<App />);
  expect(screen.getByTestId('quilo-root-view')).toHaveTextContent(t('employeeLogin'));
});
