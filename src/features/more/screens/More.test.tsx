import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginSucceeded } from '../../../app/login';
import { renderWithStore } from '../../../../test/renderWithStore';
import { accessToken } from '../../../../test/jwt';
import { stageMark } from '../components/VersionLine';
import { More } from './More';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

const LEGAL = ['Imprint', 'Privacy policy', 'Third party licences', 'Terms of use'];

describe('More menus', () => {
  test('public: sign-in, help, legal rows without the wiki terms, no greeting or logout', () => {
    renderWithStore(<More />);
    expect(screen.getByTestId('more-sign-in')).toBeTruthy();
    for (const row of ['Help and Support', ...LEGAL]) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByText('Terms of use Koll Vey')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByTestId('more-greeting')).toBeNull();
  });

  test('signed in: greeting, both sections, logout; the greeting opens the profile with the id in capitals', () => {
    const { store } = renderWithStore(<More />);
    const token = accessToken(300, { preferred_username: 'anna.b', name: 'Anna Beispiel' });
    act(() => void store.dispatch(loginSucceeded(token)));
    for (const row of ['Settings', 'Feedback', 'Help and Support', 'Recommend', ...LEGAL, 'Terms of use Koll Vey']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByText('Anna Beispiel'));
    expect(mockNavigate).toHaveBeenCalledWith('Profile', {
      userId: 'ANNA.B',
      personPreview: { displayName: 'Anna Beispiel' },
    });
    fireEvent.press(screen.getByText('Settings'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Settings');
  });

  test.each([
    ['dev', 'dev '],
    ['qs', 'Beta '],
    ['prod', ''],
    [undefined, ''],
  ])('stage %s marks the version line with "%s"', (stage, mark) => {
    expect(stageMark(stage)).toBe(mark);
  });
});
