import { act, render, screen } from '@testing-library/react-native';

import { loadingDotsAnimation } from '../../assets/animations/loadingDots';
import { LottiePlayer } from './index';

// The order matters: the player's code is loaded once per test file.
const players = () => screen.UNSAFE_root.findAll((n) => n.type === ('LottieAnimationView' as never));
const style = { width: 96, height: 96 };
const draw = () => render(<LottiePlayer source={loadingDotsAnimation} style={style} testID="dots" />);

test('a player that cannot be loaded leaves a still frame of the same size', async () => {
  jest.doMock('./LottiePlayer', () => {
    throw new Error('chunk failed');
  });
  draw();
  await act(async () => undefined);
  expect(players()).toHaveLength(0);
  expect(screen.getByTestId('dots').props.style).toEqual(style);
  jest.dontMock('./LottiePlayer');
});

test('the next draw loads again: the still frame first, then the animation in its place', async () => {
  draw();
  expect(players()).toHaveLength(0);
  expect(screen.getByTestId('dots').props.style).toEqual(style);
  await act(async () => undefined);
  expect(players()).toHaveLength(1);
  expect(players()[0].props).toMatchObject({ style, loop: true, autoPlay: true });
});
