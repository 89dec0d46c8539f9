/*
 * Checks how suggestions are split and coloured, and which optional parts the person and content
 * tiles draw or leave out. The highlighting table calls the function directly; the other tests
 * render the components and read the result by text, style or test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '../../../app/config';
import { configureStore } from '../../../app/store/configureStore';
import { Palette } from '../../../theme/palette';
import { highlightSegments } from './highlight';
import { PersonsResultTile } from './PersonsResultTile';
import { ResultTile } from './ResultTile';
import { Suggestions } from './Suggestions';

/**
 * Shorthands for the expected segments: `m` for a matched one, `p` for a plain one.
 */
const m = (text: string) => ({ text, matched: true });
const p = (text: string) => ({ text, matched: false });

// In the "İ" case the lowered text is one unit longer than the suggestion: the second "i" is found
// at 13 but stands at 12, so the cut is right only if positions are mapped back.
test.each([
  ['two occurrences apart', 'Kantine Kanban', 'kan', [m('Kan'), p('tine '), m('Kan'), p('ban')]],
  ['"aa" in "aaa": one pair, then one plain letter', 'aaa', 'aa', [m('aa'), p('a')]],
  ['other letter case keeps the suggestion’s', 'KANTINE', 'kant', [m('KANT'), p('INE')]],
  ['an empty text: one plain segment', 'Kantine', '', [p('Kantine')]],
  ['"İ", which lowers to two letters', 'İstanbul office', 'i', [m('İ'), p('stanbul off'), m('i'), p('ce')]],
  ['blanks of the typed text count', 'Kantine Berlin', 'e b', [p('Kantin'), m('e B'), p('erlin')]],
])('highlighting: %s', (_case, suggestion, typed, segments) => {
  const result = highlightSegments(suggestion, typed);
  expect(result).toEqual(segments);
  // Whatever the split, no letter may be lost, doubled or changed in case.
  expect(result.map((s) => s.text).join('')).toBe(suggestion);
});

test('a suggestion row draws the typed part darker and hands over the suggestion', () => {
  const onPress = jest.fn();
  render(<Suggestions searchSuggestions={['Kantine']} searchInputText="kan" onSuggestionsPress={onPress} />);
  expect(StyleSheet.flatten(screen.getByText('Kan').props.style).color).toBe(Palette.GREY300);
  expect(StyleSheet.flatten(screen.getByText('tine').props.style).color).toBe(Palette.SILVER400);
  // The press lands on the nested "Kan", yet the handler must get "Kantine".
  fireEvent.press(screen.getByText('Kan'));
  expect(onPress).toHaveBeenCalledWith('Kantine');
});

// `fields` is spread over a fixed person; an `undefined` line means that no department is
// expected.
test.each([
  ['name and both department fields', { subDepartmentName: 'Com', subDepartmentDescription: 'Media' }, 'Com | Media'],
  ['only the description', { subDepartmentDescription: 'Media' }, 'Media'],
  ['no department', {}, undefined],
])('person tile: %s', (_case, fields, line) => {
  render(
    <Provider store={configureStore(config)}>
      <PersonsResultTile
        person={{ userId: 'A', namePrefix2: 'Dr.', givenName: 'Clara', familyName: 'Muster', ...fields }}
      />
    </Provider>,
  );
  expect(screen.getByText('Dr. Clara Muster')).toBeTruthy();
  // Without a department the name must be the only child, so an empty second text would fail here
  // too.
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.getByTestId('person-tile').children).toHaveLength(1);
});

// With neither source nor text, the badge must still appear and the separator must not.
test('content tile: a PDF without source shows the badge alone; no text, no separator', () => {
  render(<ResultTile searchResult={{ title: 'Plan', fileType: 'pdf' }} />);
  expect(screen.getByText('PDF')).toBeTruthy();
  expect(screen.queryByTestId('result-separator')).toBeNull();
});
