/*
 * Drags the handle of a 200-wide strip and checks when onDismiss is called and how far the handle
 * moves. One helper renders the strip, and another reads the handle's current shift from its
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DragToDismiss } from '@/sections/prime/drag_to_dismiss';

import { drag, fingerDown } from '../../helpers/drag';

const WIDTH = 200;

function knob(direction: 'right' | 'left' = 'right') {
  const dismissed = jest.fn();
  render(
    <DragToDismiss width={WIDTH} threshold={0.75} direction={direction} onDismiss={dismissed} testID="strip">
      <Text>knob</Text>
    </DragToDismiss>,
  );
  // The handle is looked up at each use, so a drag works on the element as last rendered.
  return { dismissed, handle: () => screen.getByTestId('strip-handle') };
}

function shift(): number {
  // Expects translateX to be the first transform.
  const transform = screen.getByTestId('strip-handle').props.style.transform as { translateX: number }[];
  return transform[0].translateX;
}

// With a threshold of 0.75 the limit is 150: 140 and exactly 150 spring back, 160 dismisses. The
// sign must match the direction, so -180 does nothing on a rightward strip.
test.each([
  ['70 % of the strip springs back', 'right', 0.7 * WIDTH, false],
  ['exactly the threshold springs back', 'right', 0.75 * WIDTH, false],
  ['80 % of the strip is dismissed', 'right', 0.8 * WIDTH, true],
  ['far past the strip is dismissed', 'right', 3 * WIDTH, true],
  ['the other way never is', 'right', -0.9 * WIDTH, false],
  ['leftwards where it goes left', 'left', -0.8 * WIDTH, true],
] as const)('%s', async (_name, direction, dx, expected) => {
  const { dismissed, handle } = knob(direction);
  await drag(handle(), dx);
  expect(dismissed).toHaveBeenCalledTimes(expected ? 1 : 0);
});

test('while dragged it follows the finger, within the strip and only one way', async () => {
  const { handle } = knob();
  const finger = fingerDown(handle());
  finger.moveTo(60);
  expect(shift()).toBe(60);
  // 500 is cut to the strip's 200, and -100 below to 0.
  finger.moveTo(500);
  expect(shift()).toBe(WIDTH);
  finger.moveTo(-100);
  expect(shift()).toBe(0);
  await finger.lift();
});

test('once dismissed, a second drag does not dismiss it again', async () => {
  const { dismissed, handle } = knob();
  await drag(handle(), 0.9 * WIDTH);
  await drag(handle(), 0.9 * WIDTH);
  expect(dismissed).toHaveBeenCalledTimes(1);
});
