/*
 * Checks which view `AsyncContentContainer` picks for each mix of load states, and how the page
 * boxes pass properties on. Three small probes tell whether the error, loading or content view is
 * on screen. The table tests compare them all in one object, so a second view drawn beside the
 * right one fails as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleOf as flat } from '../../../test/hostStyle';
import { t } from '../../i18n';
import { AsyncContentContainer, Container, EmptyContent, Page } from './index';

/**
 * The probes use `query` calls, which give null for a missing element where `get` calls would
 * throw. The headline is looked up through `t`, so a changed translation does not break the test.
 */
const errorShown = () => screen.queryByText(t('notificationErrorHeadline')) !== null;
const loadingShown = () => screen.queryByTestId('LoadingContentIndicator') !== null;
const contentShown = () => screen.queryByText('content') !== null;

describe('AsyncContentContainer', () => {
  // No `empty` view is given in these rows, so a finished load without content stays on the
  // loading indicator. With no properties at all, `hasContent` is undefined, which counts as no
  // content.
  test.each([
    ['error wins over a running load', { hasError: true, isLoading: true, hasContent: true }, 'error'],
    ['error after a finished load', { hasError: true, isLoading: false, hasContent: false }, 'error'],
    ['a running load wins over content', { hasError: false, isLoading: true, hasContent: true }, 'loading'],
    ['a finished load that brought nothing', { hasError: false, isLoading: false, hasContent: false }, 'loading'],
    ['no properties at all', {}, 'loading'],
    ['content', { hasError: false, isLoading: false, hasContent: true }, 'content'],
  ])('%s', (_case, props, shown) => {
    render(
      <AsyncContentContainer {...props} onReload={() => {}}>
        <Text>content</Text>
      </AsyncContentContainer>,
    );
    expect({ error: errorShown(), loading: loadingShown(), content: contentShown() }).toEqual({
      error: shown === 'error',
      loading: shown === 'loading',
      content: shown === 'content',
    });
  });

  // Both optional views are supplied in each row, so the flags alone decide. The first row also
  // has a running load and content, and the failure view still wins.
  test.each([
    ['the failure view in place of no-connection', { hasError: true, isLoading: true, hasContent: true }, 'failure'],
    ['the empty view after a finished load that brought nothing', { isLoading: false, hasContent: false }, 'empty'],
    ['loading, not empty, while the load runs', { isLoading: true, hasContent: false }, 'loading'],
    ['content, not empty, once there is content', { isLoading: false, hasContent: true }, 'content'],
  ])('with failure and empty views: %s', (_case, props, shown) => {
    render(
      <AsyncContentContainer {...props} failure={<Text>refused</Text>} empty={<EmptyContent title="Nothing" />}>
        <Text>content</Text>
      </AsyncContentContainer>,
    );
    expect({
      failure: screen.queryByText('refused') !== null,
      empty: screen.queryByTestId('empty-content') !== null,
      loading: loadingShown(),
      content: contentShown(),
      error: errorShown(),
    }).toEqual({
      failure: shown === 'failure',
      empty: shown === 'empty',
      loading: shown === 'loading',
      content: shown === 'content',
      error: false,
    });
  });

  // The container tests `failure` against undefined, so null counts as a given view. A truthiness
  // check there would bring the no-connection view back.
  test('a failure view that draws nothing is kept: no no-connection view in its place', () => {
    render(
      <AsyncContentContainer hasError failure={null}>
        <Text>content</Text>
      </AsyncContentContainer>,
    );
    expect({ error: errorShown(), loading: loadingShown(), content: contentShown() }).toEqual({
      error: false,
      loading: false,
      content: false,
    });
  });

  test('the empty view says what is missing, with a longer line when given', () => {
    const view = render(<EmptyContent title="No entries" />);
    expect(screen.getByText('No entries')).toBeTruthy();
    // The pattern matches any non-empty text, so one match proves that no second line is drawn
    // without a description.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    view.rerender(<EmptyContent title="No entries" description="Add one with +" testID="list-empty" />);
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText('Add one with +')).toBeTruthy();
  });

  test('content without a box of its own; a change of inputs redraws at once', () => {
    const onReload = jest.fn();
    const view = render(
      <AsyncContentContainer hasContent onReload={onReload}>
        <Text>content</Text>
      </AsyncContentContainer>,
    );
    // The root of the output is the text itself: content is returned in a fragment, which adds no
    // host view that could disturb the caller's layout.
    expect(view.toJSON()).toMatchObject({ type: 'Text', children: ['content'] });
    // `hasContent` stays true here, so the switch to the error view comes from `hasError` alone.
    view.rerender(
      <AsyncContentContainer hasError hasContent onReload={onReload}>
        <Text>content</Text>
      </AsyncContentContainer>,
    );
    expect(errorShown()).toBe(true);
    expect(contentShown()).toBe(false);
  });

  test('the reload button of the error view reloads', () => {
    const onReload = jest.fn();
    render(<AsyncContentContainer hasError onReload={onReload} />);
    // The caption on screen is upper-cased, so the translated text has to be upper-cased before
    // the lookup.
    fireEvent.press(screen.getByText(t('tryAgain').toUpperCase()));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});

describe('Page and Container', () => {
  // The last column is the one style difference checked between the two boxes: `Container` centres
  // its wrapped lines, `Page` sets no `alignContent`.
  test.each([
    ['Page', Page, undefined],
    ['Container', Container, 'center'],
  ])('%s: grey page box, passes a test id on', (_name, Box, alignContent) => {
    render(
      <Box testID="statementActive">
        <Text>inside</Text>
      </Box>,
    );
    const box = screen.getByTestId('statementActive');
    expect(flat(box)).toMatchObject({ flex: 1, backgroundColor: '#edf0f2' });
    expect(flat(box).alignContent).toBe(alignContent);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // The remaining properties are spread after the box's own `style`, so a given style replaces it
  // whole. `toEqual` shows that `flex: 1` is gone too; a caller who still needs it must repeat it.
  test('a style given to Page takes the place of its own', () => {
    render(<Page testID="p" style={{ backgroundColor: '#FFFFFF' }} />);
    expect(flat(screen.getByTestId('p'))).toEqual({ backgroundColor: '#FFFFFF' });
  });
});
