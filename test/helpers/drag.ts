import { act, fireEvent } from '@testing-library/react-native';

type Target = Parameters<typeof fireEvent>[0];

/** One finger's touch history as the responder system keeps it. */
function history(x: number, previousX: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: time,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: time - 1,
      },
    ],
  };
}

function event(x: number, previousX: number, time: number) {
  return { nativeEvent: { pageX: x, pageY: 0, locationX: x, locationY: 0, timestamp: time, touches: [], changedTouches: [] }, touchHistory: history(x, previousX, time) };
}

/** A finger put down on a pan-responder view; it can be moved and then lifted. */
export function fingerDown(target: Target) {
  let x = 0;
  let time = 1;
  act(() => {
    fireEvent(target, 'responderGrant', event(0, 0, time));
  });
  return {
    /** Moves the finger to `to`, measured from where it was put down. */
    moveTo(to: number): void {
      time++;
      act(() => {
        fireEvent(target, 'responderMove', event(to, x, time));
      });
      x = to;
    },
    async lift(): Promise<void> {
      time++;
      await act(async () => {
        fireEvent(target, 'responderRelease', event(x, x, time));
      });
    },
  };
}

/** A finger put down on a pan-responder view, moved slowly by `dx` in `steps` moves, and lifted. */
export async function drag(target: Target, dx: number, steps = 5): Promise<void> {
  const finger = fingerDown(target);
  for (let i = 1; i <= steps; i++) finger.moveTo((dx * i) / steps);
  await finger.lift();
}
