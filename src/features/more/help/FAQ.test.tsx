import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { accessToken } from '../../../../test/jwt';
import { loginSucceeded } from '../../../app/login';
import { t } from '../../../i18n';
import { FAQ } from './FAQ';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe('help topics', () => {
  test('public: the one sign-in topic, opened with its answer', () => {
    renderWithStore(<FAQ />);
    const rows = ['faqLogin'].map((key) => t(key));
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(rows);
    fireEvent.press(screen.getByText(t('faqLogin')));
    expect(mockNavigate).toHaveBeenCalledWith('Detail', { faqDescription: t('faqLoginDescriptionPublic') });
  });

  test('signing in swaps the list for the five topics in their order', () => {
    const { store } = renderWithStore(<FAQ />);
    act(() => void store.dispatch(loginSucceeded(accessToken())));
    const keys = ['faqConductOfUse', 'faqNews', 'faqServicesFiori', 'faqSearch', 'faqSupportAndFeedback'];
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(keys.map((key) => t(key)));
    fireEvent.press(screen.getByText(t('faqSearch')));
    expect(mockNavigate).toHaveBeenCalledWith('Detail', { faqDescription: t('faqSearchDescription') });
  });
});
