import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ContentItem } from '../../data/guides';
import { t } from '../../data/i18n';
import { logError } from '../../lib/logError';
import { inAppBrowser } from '../../platform/inAppBrowser';
import type { FakeInAppBrowser } from '../../platform/testing/fakeInAppBrowser';
import { guideQuestionReply } from '../../store/guides';
import { buttonLooks } from '../Button';
import { lightTheme } from '../../theme';
import { testStore } from '../testing/renderInStack';
import { ContentRenderer } from './ContentRenderer';

jest.mock('../../lib/logError', () => ({ logError: jest.fn(), debugError: jest.fn() }));

// Keys that exist in the catalogue, so that lookups show real texts.
const P1 = 'dpP1';
const P2 = 'dpP3';
const Q = 'dpAck';

const browser = inAppBrowser as FakeInAppBrowser;

beforeEach(() => {
  jest.mocked(logError).mockClear();
  browser.clear();
});

async function draw(content: ContentItem[], props: Partial<React.ComponentProps<typeof ContentRenderer>> = {}) {
  const store = await testStore();
  const view = render(
    <Provider store={store}>
      <ContentRenderer guideID="g1" content={content} {...props} />
    </Provider>,
  );
  return { store, view };
}

describe('ContentRenderer', () => {
  test('details stay hidden until "Read more", which then disappears; the slide button stays', async () => {
    const onDone = jest.fn();
    await draw([{ p: P1 }, { detailsBelow: true }, { p: P2 }], { doneText: 'genBtnProceed', onDone });
    expect(screen.getByText(t(P1))).toBeTruthy();
    expect(screen.queryByText(t(P2))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('genBtnProceed') }));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: t('guideReadMore') }));
    expect(screen.getByText(t(P2))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('guideReadMore') })).toBeNull();
  });

  test('"Read more" on one slide leaves another slide collapsed', async () => {
    const store = await testStore();
    render(
      <Provider store={store}>
        <ContentRenderer guideID="g" content={[{ detailsBelow: true }, { p: P1 }]} />
        <ContentRenderer guideID="g" content={[{ detailsBelow: true }, { p: P2 }]} />
      </Provider>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: t('guideReadMore') })[0]);
    expect(screen.getByText(t(P1))).toBeTruthy();
    expect(screen.queryByText(t(P2))).toBeNull();
    expect(screen.getAllByRole('button', { name: t('guideReadMore') })).toHaveLength(1);
  });

  test('the first field present decides the kind; unknown records are logged and drawn as nothing', async () => {
    const odd = { weird: 1 } as unknown as ContentItem;
    await draw([{ p: P1, image: 'login_bg' } as unknown as ContentItem, odd]);
    expect(screen.getByText(t(P1))).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(new Error(`found unsupported content type '{"weird":1}'`));
  });

  test('a heading is drawn when given, even empty; no button without doneText', async () => {
    await draw([{ p: P1 }], { header: '' });
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('lists are lettered from A and links open their address in the in-app browser', async () => {
    await draw([{ items: ['dpLi1', 'dpLi2'], type: 'numbered' }, { url: 'https://example.org/x', text: 'dpFullLink' }]);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getByText(t('dpLi2'))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: t('dpFullLink') }));
    await waitFor(() => expect(browser.opened()).toEqual(['https://example.org/x']));
    expect(logError).not.toHaveBeenCalled();
  });

  test('a link the browser cannot open is logged and the slide stays', async () => {
    browser.failOpens(new Error('no browser'));
    await draw([{ p: P1 }, { url: 'https://example.org/x', text: 'dpFullLink' }]);
    fireEvent.press(screen.getByRole('link', { name: t('dpFullLink') }));
    await waitFor(() => expect(logError).toHaveBeenCalledWith(new Error('no browser')));
    expect(screen.getByText(t(P1))).toBeTruthy();
  });

  test('a second option replaces the stored reply and moves the highlight', async () => {
    const question: ContentItem = {
      question: Q,
      questionId: 'q',
      response: { options: [{ id: 'yes', text: 'genYes' }, { id: 'no', text: 'genNo' }] },
    };
    const { store } = await draw([question]);
    // The chosen option is the primary button; the others are default ones.
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter((b) => StyleSheet.flatten(b.props.style).backgroundColor === buttonLooks(lightTheme).primary.fill)
        .map((b) => b.props.accessibilityLabel);
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: t('genYes') }));
    expect(selected()).toEqual([t('genYes')]);
    fireEvent.press(screen.getByRole('button', { name: t('genNo') }));
    expect(selected()).toEqual([t('genNo')]);
    expect(guideQuestionReply(store.getState(), 'g1', 'q')).toBe('no');
  });
});
