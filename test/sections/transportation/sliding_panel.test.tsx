import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SlidingPanel, SlidingPanelController } from '@/sections/transportation/sliding_panel';

import { setPlatform } from '../../platform/device';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setPlatform('android');
});

const lowered = () => screen.getByTestId('panel');

async function settle(move: Promise<void>): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
    await move;
  });
}

// On the phones the slide runs on the UI thread, out of this test's sight; as in the browser
// it runs here, where the drawn position can be read.
test('the panel starts closed, and its controller slides it open and closed', async () => {
  setPlatform('web');
  const controller = new SlidingPanelController();
  render(
    <SlidingPanel minHeight={220} maxHeight={500} controller={controller} testID="panel">
      <Text>Nereden</Text>
    </SlidingPanel>,
  );
  // 500 high, lowered by 280 so that 220 show.
  expect(lowered()).toHaveStyle({ height: 500, transform: [{ translateY: 280 }] });
  expect(controller.isOpen).toBe(false);

  await settle(controller.open());
  expect(lowered()).toHaveStyle({ transform: [{ translateY: 0 }] });
  expect(controller.isOpen).toBe(true);
  // Opening an open panel leaves it open.
  await settle(controller.open());
  expect(controller.isOpen).toBe(true);

  await settle(controller.close());
  expect(lowered()).toHaveStyle({ transform: [{ translateY: 280 }] });
  expect(controller.isOpen).toBe(false);
  expect(screen.getByText('Nereden')).toBeTruthy();
});

test('on the phones the controller knows when the panel stands open; one whose panel has gone does not wait', async () => {
  const controller = new SlidingPanelController();
  render(
    <SlidingPanel minHeight={220} maxHeight={500} controller={controller} testID="panel">
      <Text>Nereden</Text>
    </SlidingPanel>,
  );
  await settle(controller.open());
  expect(controller.isOpen).toBe(true);
  await settle(controller.close());
  expect(controller.isOpen).toBe(false);

  screen.unmount();
  await expect(controller.open()).resolves.toBeUndefined();
  expect(controller.isOpen).toBe(false);
});
