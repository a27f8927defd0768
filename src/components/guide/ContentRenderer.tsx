import React, { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { useWindowSize } from '../layout';
import {
  contentKind,
  type ContentItem,
  type ImageItem,
  type ListItem,
  type ParagraphItem,
  type QuestionItem,
  type QuoteItem,
  type SlideHeader,
  type TitleItem,
  type UrlItem,
} from '../../data/guides';
import { tBuilt, useTrans, type TransKey } from '../../data/i18n';
import { getImage } from '../../data/media';
import { logError } from '../../lib/logError';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { Button } from '../Button';
import { NumberedList } from '../NumberedList';
import { Paragraph } from '../Paragraph';
import { Quote } from '../Quote';
import { Section } from '../Section';
import { SplashTitle } from '../SplashTitle';
import { QuestionRenderer } from './QuestionRenderer';
import { linkKeys } from '../switchKeys';
import { makeStyles } from '../../theme';

interface ContentRendererProps {
  guideID: string;
  /** Translation key of the heading; drawn when present, also when empty. */
  header?: SlideHeader;
  content: readonly ContentItem[];
  /** Translation key of the button under the content; no button without it. */
  doneText?: TransKey;
  onDone?: () => void;
  testID?: string;
  /** Views drawn at the end of the scroller, under the button. */
  children?: React.ReactNode;
}

/** Side space of the content; pictures are kept within the column it leaves. */
const SIDE = 24;

// Links open in the in-app browser, so the user comes back to the same slide.
function openLink(url: string) {
  inAppBrowser.open(url).catch((e: unknown) => logError(e));
}

/** Unsupported items of a content list, as the text the log reports them with. */
function unsupportedItems(content: readonly ContentItem[]): string[] {
  return content.filter((item) => contentKind(item) === undefined).map((item) => JSON.stringify(item) ?? String(item));
}

/**
 * One slide: the heading, the items top to bottom and the slide's button.
 * From the first details marker on, items stay hidden until "Read more" is pressed.
 */
export function ContentRenderer({ guideID, header, content, doneText, onDone, testID, children }: ContentRendererProps) {
  const styles = useStyles();
  const { t } = useTrans();
  const { width } = useWindowSize();
  const [expanded, setExpanded] = useState(false);

  const unsupported = useMemo(() => unsupportedItems(content), [content]);
  useEffect(() => {
    for (const text of unsupported) logError(new Error(`found unsupported content type '${text}'`));
  }, [unsupported]);

  const columnWidth = Math.max(0, width - 2 * SIDE);
  const drawn: React.ReactNode[] = [];
  for (let i = 0; i < content.length; i++) {
    const item = content[i];
    const kind = contentKind(item);
    if (kind === 'detailsBelow') {
      if (!expanded) {
        drawn.push(
          <View key={i} style={styles.readMore}>
            <Button type="secondary" value={t('guideReadMore')} onPress={() => setExpanded(true)} />
          </View>,
        );
        break;
      }
      continue;
    }
    drawn.push(<ContentItemView key={i} item={item} kind={kind} guideID={guideID} columnWidth={columnWidth} />);
  }

  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      {header !== undefined && (
        <SplashTitle accessibilityRole="header">{header === '' ? '' : tBuilt(t, header)}</SplashTitle>
      )}
      {drawn}
      {doneText !== undefined && (
        <View style={styles.done}>
          <Button value={t(doneText)} onPress={() => onDone?.()} />
        </View>
      )}
      {children}
    </ScrollView>
  );
}

interface ItemProps {
  item: ContentItem;
  kind: ReturnType<typeof contentKind>;
  guideID: string;
  columnWidth: number;
}

function ContentItemView({ item, kind, guideID, columnWidth }: ItemProps) {
  const styles = useStyles();
  const { t } = useTrans();
  switch (kind) {
    case 'p':
      return <Paragraph>{tBuilt(t, (item as ParagraphItem).p)}</Paragraph>;
    case 'title':
      return <Section>{tBuilt(t, (item as TitleItem).title)}</Section>;
    case 'question':
      return <QuestionRenderer item={item as QuestionItem} guideID={guideID} />;
    case 'image': {
      const picture = getImage((item as ImageItem).image);
      // Pictures are shown at their own size, narrowed to the column when wider.
      const shown = Math.min(picture.size.width, columnWidth);
      const height = picture.size.width > 0 ? (shown * picture.size.height) / picture.size.width : 0;
      return (
        <View style={styles.picture}>
          <Image source={picture.img} style={[styles.illustration, { width: shown, height }]} resizeMode="contain" />
        </View>
      );
    }
    case 'items':
      return (
        <View style={styles.list}>
          <NumberedList items={(item as ListItem).items.map((key) => tBuilt(t, key))} />
        </View>
      );
    case 'quote':
      return <Quote text={tBuilt(t, (item as QuoteItem).quote)} />;
    case 'url': {
      const link = item as UrlItem;
      return (
        <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(link.url)} {...linkKeys(() => openLink(link.url))}>
          {tBuilt(t, link.text)}
        </Text>
      );
    }
    default:
      return null;
  }
}

const useStyles = makeStyles((t) => ({
  page: { paddingHorizontal: SIDE, paddingTop: t.spacing.lg, paddingBottom: t.spacing.xxl },
  picture: { alignItems: 'center', marginVertical: t.spacing.lg },
  list: { marginBottom: t.spacing.lg },
  link: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.lead.fontSize,
    color: t.colors.link,
    textDecorationLine: 'underline',
    marginBottom: t.spacing.lg,
    paddingVertical: 10,
  },
  readMore: { marginBottom: t.spacing.lg },
  done: { marginTop: t.spacing.sm },
  illustration: t.illustration,
}));
