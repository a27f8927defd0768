import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { guideReply } from '../../actions/guides';
import { t } from '../../data/i18n';
import type { EventRecord } from '../../events/events';
import { setCallback } from '../../events/send';
import { logError } from '../../lib/logError';
import { testStore } from '../testing/renderInStack';
import { GuideViewer, restingPage } from './GuideViewer';

jest.mock('../../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

const width = Dimensions.get('window').width;
let events: EventRecord[];

beforeEach(() => {
  events = [];
  setCallback((event) => events.push(event));
  jest.mocked(logError).mockClear();
});
afterAll(() => setCallback(undefined));

const guideEvents = () =>
  events
    .filter((e) => (e as { category?: string }).category === 'guide')
    .map((e) => {
      const { action, guideID, page } = e as unknown as { action: string; guideID: string; page?: number };
      return page === undefined ? `${action} ${guideID}` : `${action} ${guideID} ${page}`;
    });

async function show(guideId: string, onFinish = jest.fn(), onError = jest.fn()) {
  const store = await testStore();
  const view = render(
    <Provider store={store}>
      <GuideViewer guideId={guideId} onFinish={onFinish} onError={onError} />
    </Provider>,
  );
  return { store, view, onFinish, onError };
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.getByTestId('guide-pages'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 4 * width, height: 100 }, layoutMeasurement: { width, height: 100 } },
  });
}

describe('restingPage', () => {
  test.each([
    [0, 0],
    [375, 1],
    [375 * 2 + 1e-7, 2],
    [375 * 1.5, undefined],
    [375 + 0.01, undefined],
    [Number.NaN, undefined],
  ])('offset %p of pages 375 wide rests on %p', (offset, page) => {
    expect(restingPage(offset, 375)).toBe(page);
  });

  test('a page width of 0 gives no page instead of dividing by it', () => {
    expect(restingPage(0, 0)).toBeUndefined();
  });
});

describe('GuideViewer', () => {
  test('reports the start, each newly reached page and nothing on opening', async () => {
    await show('started_guide');
    expect(guideEvents()).toEqual(['start started_guide']);
    scrollTo(width * 0.5);
    scrollTo(width);
    scrollTo(width);
    scrollTo(width * 3);
    scrollTo(0);
    expect(guideEvents()).toEqual([
      'start started_guide',
      'page started_guide 1',
      'page started_guide 3',
      'page started_guide 0',
    ]);
  });

  test('the last slide finishes with GuideComplete, then onFinish with a copy of the replies', async () => {
    const onFinish = jest.fn((_replies: object) => events.push({ category: 'test', action: 'finished' } as unknown as EventRecord));
    const { store } = await show('started_guide', onFinish);
    await act(async () => {
      await store.dispatch(guideReply('started_guide', 'q1', 'yes'));
    });
    const buttons = screen.getAllByRole('button', { name: t('genBtnProceed') });
    expect(buttons).toHaveLength(4);
    fireEvent.press(buttons[3]);
    const complete = events.find((e) => (e as { action?: string }).action === 'complete') as unknown as {
      timeTaken: number;
    };
    expect(complete.timeTaken).toBeGreaterThanOrEqual(0);
    expect(events.map((e) => (e as { action: string }).action).slice(-2)).toEqual(['complete', 'finished']);
    const replies = onFinish.mock.calls[0][0] as Record<string, { reply: string }>;
    expect(replies).toEqual({ q1: expect.objectContaining({ reply: 'yes' }) });
    expect(replies).not.toBe(store.getState().guides.guides.started_guide.replies);
  });

  test("a slide's button scrolls, animated, to the next page and reports nothing before it arrives", async () => {
    await show('started_guide');
    const scrollTo = jest.mocked((ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo);
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: t('genBtnProceed') })[1]);
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * width, y: 0, animated: true });
    expect(guideEvents()).toEqual(['start started_guide']);
    scrollTo.mockClear();
  });

  test('a single slide finishes at once', async () => {
    const { onFinish } = await show('started_why');
    fireEvent.press(screen.getByRole('button', { name: t('genBtnProceed') }));
    expect(guideEvents()).toEqual(['start started_why', 'complete started_why']);
    expect(onFinish).toHaveBeenCalledWith({});
  });

  test('an unknown guide shows the error, reports it and calls onError when dismissed', async () => {
    const { onError } = await show('nope');
    expect(screen.getByText(t('genErrUnknownGuide'))).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(new Error('unknown guide'));
    fireEvent.press(screen.getByRole('button', { name: t('errorCont') }));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a new guide id starts again from page 0', async () => {
    const { store, view } = await show('started_guide');
    scrollTo(width);
    view.rerender(
      <Provider store={store}>
        <GuideViewer guideId="startguide_neck" onFinish={jest.fn()} onError={jest.fn()} />
      </Provider>,
    );
    scrollTo(width);
    expect(guideEvents()).toEqual([
      'start started_guide',
      'page started_guide 1',
      'start startguide_neck',
      'page startguide_neck 1',
    ]);
  });
});
