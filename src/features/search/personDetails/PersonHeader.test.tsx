/*
 * Renders the header alone with two sparse records and checks which parts appear: the bar needs
 * organisation data, and a person without userId gets the neutral picture.
 */
import { screen } from '@testing-library/react-native';

import { profilNeutral88 } from '../../../components/_image/profileImage';
import { renderWithStore } from '../../../../test/renderWithStore';
import { PersonHeader } from './PersonHeader';

test.each([
  [
    'a preview with only a display name: the name, no bar, the neutral picture',
    { displayName: 'Clara M.' },
    'Clara M.',
    false,
  ],
  [
    'the organisation alone: the bar, then the organisation',
    { userId: 'A', givenName: 'Eva', familyName: 'Test', organizationName: 'Norvane AG' },
    'Eva Test',
    true,
  ],
])('%s', (_case, person, name, bar) => {
  renderWithStore(<PersonHeader person={person} />);
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByTestId('person-header-bar') !== null).toBe(bar);
  // The source may be one object or a list; wrapping and flattening it handles both.
  if (!bar) expect([screen.getByTestId('round-image-picture').props.source].flat()[0]).toEqual(profilNeutral88);
  if (bar) expect(screen.getByText('Norvane AG')).toBeTruthy();
});
