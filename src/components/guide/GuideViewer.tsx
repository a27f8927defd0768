import { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useWindowSize } from '../layout';
import { GuideComplete, GuidePage, GuideStart } from '../../events/events';
import { send } from '../../events/send';
import { useTrans } from '../../data/i18n';
import type { RootState } from '../../store/createAppStore';
import type { GuideReplyRecord } from '../../store/guides';
import { ErrorComponent } from '../ErrorComponent';
import { SafeAreaView } from '../SafeAreaView';
import { ContentRenderer } from './ContentRenderer';
import { makeStyles } from '../../theme';

export type GuideReplies = Record<string, GuideReplyRecord>;

interface GuideViewerProps {
  guideId: string;
  /** Called by the last slide's button with a copy of the guide's stored replies. */
  onFinish: (replies: GuideReplies) => void;
  /** Called when the error shown for an unknown guide is dismissed. */
  onError: () => void;
  /** The viewer is the whole screen: keep its content clear of the status bar. */
  isFull?: boolean;
}

/** A scroll offset counts as a page when it lies this close to a whole number of pages. */
const PAGE_TOLERANCE = 1e-6;

/** The page a horizontal offset rests on, or undefined between pages. */
export function restingPage(offset: number, pageWidth: number): number | undefined {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return undefined;
  const pages = offset / pageWidth;
  const k = Math.round(pages);
  return Math.abs(pages - k) <= PAGE_TOLERANCE ? k : undefined;
}

const nowSeconds = () => Date.now() / 1000;

/** The guide of the table with this id, or undefined. */
export function guideOf(state: Pick<RootState, 'guides'>, id: string) {
  return Object.prototype.hasOwnProperty.call(state.guides.types, id) ? state.guides.types[id] : undefined;
}

/** Pages through the slides of one guide, reporting start, pages and completion. */
export function GuideViewer({ guideId, onFinish, onError, isFull }: GuideViewerProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const { width } = useWindowSize();
  const guide = useSelector((state: RootState) => guideOf(state, guideId));
  const store = useStore<RootState>();
  const scroller = useRef<ScrollView>(null);
  const started = useRef(nowSeconds());
  const lastPage = useRef(0);

  useEffect(() => {
    started.current = nowSeconds();
    lastPage.current = 0;
    void send(new GuideStart(guideId));
  }, [guideId]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = restingPage(event.nativeEvent.contentOffset.x, width);
      if (page === undefined || page === lastPage.current) return;
      lastPage.current = page;
      void send(new GuidePage(guideId, page));
    },
    [guideId, width],
  );

  const finish = useCallback(() => {
    const progress = store.getState().guides.guides;
    const own = Object.prototype.hasOwnProperty.call(progress, guideId) ? progress[guideId].replies : {};
    const replies: GuideReplies = {};
    for (const [questionID, record] of Object.entries(own)) replies[questionID] = { ...record };
    void send(new GuideComplete(guideId, nowSeconds() - started.current));
    onFinish(replies);
  }, [guideId, onFinish, store]);

  if (!guide) {
    return <ErrorComponent msg={t('genErrUnknownGuide')} err={new Error('unknown guide')} onDone={onError} />;
  }

  const last = guide.slides.length - 1;
  const pages = (
    <ScrollView
      ref={scroller}
      testID="guide-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {guide.slides.map((slide, k) => (
        <View key={`${guide.id}-${k}`} style={{ width }}>
          <ContentRenderer
            testID={`guide-slide-${k}`}
            guideID={guide.id}
            header={slide.header}
            content={slide.content}
            doneText={k === last ? guide.finishStatement : slide.nextStatement}
            onDone={k === last ? finish : () => scroller.current?.scrollTo({ x: (k + 1) * width, y: 0, animated: true })}
          />
        </View>
      ))}
    </ScrollView>
  );
  // The whole screen: keep the slides clear of the status bar and cut-outs.
  return isFull ? (
    <SafeAreaView style={styles.frame} isFull testID="guide-viewer">
      {pages}
    </SafeAreaView>
  ) : (
    <View style={styles.frame} testID="guide-viewer">
      {pages}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, backgroundColor: t.colors.surface },
}));
