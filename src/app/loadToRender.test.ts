import { send } from '../events/send';
import { provideSender } from '../events/sendLater';
import { reportLoadToRender } from './loadToRender';
import { markStart } from './startInstant';

jest.mock('../events/send', () => ({ send: jest.fn(() => Promise.resolve()) }));

test('takes the figure when the tree is first drawn and sends it after that frame, once', () => {
  jest.useFakeTimers({ now: new Date('2027-01-12T09:00:00Z') });
  const start = Date.now() / 1000;
  markStart(start);
  reportLoadToRender(start + 0.42);
  // Nothing runs on the way to the first screen.
  expect(send).not.toHaveBeenCalled();
  jest.advanceTimersByTime(50);
  // The event logger is not in yet: the event waits for it.
  expect(send).not.toHaveBeenCalled();
  provideSender(send);
  expect(send).toHaveBeenCalledTimes(1);
  expect(jest.mocked(send).mock.calls[0][0]).toMatchObject({ category: 'device', measure: 'loadToRender', dt: expect.closeTo(0.42, 5) });

  reportLoadToRender(start + 3);
  jest.advanceTimersByTime(50);
  expect(send).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
