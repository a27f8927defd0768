import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useClipPlayback } from './useClipPlayback.web';

jest.mock('../../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));
const { logError } = jest.requireMock('../../lib/logError') as { logError: jest.Mock };

/** The part of a video element the clip's start touches, recording what happened in which order. */
function fakeElement(outcome: () => Promise<void>) {
  const steps: string[] = [];
  const element = {
    set muted(value: boolean) {
      steps.push(`muted=${value}`);
    },
    play: jest.fn(() => {
      steps.push('play');
      return outcome();
    }),
  };
  return { element, steps };
}

/** Stands in for the video view: it hands out its element the way the web view does. */
const FakeView = forwardRef<unknown, { element: object; controls: boolean }>(function FakeView({ element, controls }, ref) {
  useImperativeHandle(ref, () => ({ nativeRef: { current: element } }), [element]);
  return <View testID="clip" accessibilityState={{ busy: controls }} />;
});

function Clip({ element }: { element: object }) {
  const { player, viewRef, showControls } = useClipPlayback(1);
  return (
    <>
      <FakeView ref={viewRef as never} element={element} controls={showControls} />
      <View testID="player" accessibilityHint={JSON.stringify({ loop: player.loop, muted: player.muted, rate: player.playbackRate })} />
    </>
  );
}

const refusal = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });
const controlsShown = () => screen.getByTestId('clip').props.accessibilityState.busy;

beforeEach(() => logError.mockClear());

test('the player is set up as a muted clip in a loop at normal speed', async () => {
  const { element } = fakeElement(() => Promise.resolve());
  render(<Clip element={element} />);
  await act(async () => {});
  expect(JSON.parse(screen.getByTestId('player').props.accessibilityHint)).toEqual({ loop: true, muted: true, rate: 1 });
});

test('once the view has its element, the element is muted and then started', async () => {
  const { element, steps } = fakeElement(() => Promise.resolve());
  render(<Clip element={element} />);
  await act(async () => {});
  expect(steps).toEqual(['muted=true', 'play']);
  expect(controlsShown()).toBe(false);
});

test.each([
  ['started', false, false, () => Promise.resolve()],
  ['refused by the autoplay policy', true, false, () => Promise.reject(refusal('NotAllowedError'))],
  ['interrupted by a pause', false, false, () => Promise.reject(refusal('AbortError'))],
  ['failing otherwise', true, true, () => Promise.reject(refusal('NotSupportedError'))],
])('a clip %s: controls shown %p, reported %p', async (_case, controls, reported, outcome) => {
  const { element } = fakeElement(outcome);
  render(<Clip element={element} />);
  await act(async () => {});
  expect(controlsShown()).toBe(controls);
  expect(logError).toHaveBeenCalledTimes(reported ? 1 : 0);
});

test('a start that fails after the clip has gone changes nothing', async () => {
  let fail: (error: Error) => void = () => {};
  const { element } = fakeElement(() => new Promise<void>((_resolve, reject) => (fail = reject)));
  const { unmount } = render(<Clip element={element} />);
  await act(async () => {});
  unmount();
  await act(async () => fail(refusal('NotSupportedError')));
  expect(logError).not.toHaveBeenCalled();
});
