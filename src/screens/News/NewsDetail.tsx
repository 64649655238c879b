// One news article: the title and date, its video or picture, the author
// row, the body as rich text or as plain text with links, and its PDF
// attachment. It loads again whenever it is opened with another id; only the
// answer for the id it shows now is applied.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import RenderHtml, { defaultSystemFonts } from '@native-html/render';
import { newsApi, type NewsDetailRecord } from '../../api/newsApi';
import type { Identifier } from '../../api/types';
import AuthorRow from '../../components/AuthorRow';
import HeaderWithBack from '../../components/HeaderWithBack';
import LinkedText from '../../components/LinkedText';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { downloadPdf } from '../../platform/downloads';
import { openUrl } from '../../platform/links';
import { isSessionEnded } from '../../services/session';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import NewsAttachment from './NewsAttachment';
import YoutubeVideo from './YoutubeVideo';
import { fileNameFrom } from './fileName';

// Fonts an article may name, besides the platform's own. The full list is
// built the first time an article with an HTML body shows, so the HTML
// renderer's library is not loaded with this screen.
const ARTICLE_FONTS = [
  'Arial',
  'Arial Black',
  'Comic Sans MS',
  'Courier New',
  'Georgia',
  'Tahoma',
  'Helvetica',
  'Segoe UI',
  'Impact',
  'Times New Roman',
  'sans-serif',
  'Verdana',
];
let systemFonts: string[] | null = null;
function htmlFonts(): string[] {
  if (systemFonts === null) {
    systemFonts = [...defaultSystemFonts, ...ARTICLE_FONTS];
  }
  return systemFonts;
}
const BASE_STYLE = { fontSize: 16, color: colors.blackTwo };
// Pictures may take percentage widths; a tapped link opens only when it is a
// web page.
const RENDERERS_PROPS = {
  img: { enableExperimentalPercentWidth: true },
  a: {
    onPress: (_event: unknown, href: string) => {
      openUrl(href);
    },
  },
};

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ NewsDetail: { id?: Identifier } }, 'NewsDetail'>;
};

/** Downloads the article's attachment under a name made from its title. */
function downloadAttachment(news: NewsDetailRecord): Promise<boolean> {
  const stamp = Date.now();
  const name = fileNameFrom(news.title, stamp);
  return downloadPdf({
    url: news.contentFileUrl ?? '',
    saveName: Platform.OS === 'android' ? name : String(stamp),
    noticeTitle: name,
    stamp,
  });
}

export default function NewsDetail({ navigation, route }: Props) {
  const id = route.params?.id;
  const [news, setNews] = useState<NewsDetailRecord | null>(null);
  const gate = useLatestGate();
  // one download at a time: a tap while the file comes does nothing
  const downloading = useSingleAction();
  // The id whose article the page holds; before any has arrived, the id it
  // was opened with (whose failed load leaves the page empty).
  const pageId = useRef(id);

  useEffect(() => {
    const isNewest = gate.begin();
    if (id === undefined || id === null || id === '') {
      return;
    }
    newsApi.fetchNewsDetail(id).then(
      record => {
        if (isNewest()) {
          pageId.current = id;
          setNews(record ?? null);
        }
      },
      failure => {
        if (!isNewest() || isSessionEnded(failure)) {
          return;
        }
        // A failed load for another id does not leave the article on
        // screen as if it were the one asked for.
        if (id !== pageId.current) {
          navigation.goBack();
        }
      },
    );
  }, [id, gate, navigation]);

  const body = news?.detailText ?? '';
  return (
    <View style={styles.root}>
      <HeaderWithBack navigation={navigation} />
      <ScrollView
        testID="news-detail"
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
      >
        {news ? (
          <>
            <View style={styles.titleBlock}>
              <Text style={styles.title} numberOfLines={3}>
                {news.title}
              </Text>
              <View style={styles.dateRow}>
                <Image
                  source={require('../../assets/icons/clock.png')}
                  style={styles.clock}
                />
                <Text style={styles.date}>{news.date}</Text>
              </View>
            </View>
            {news.detailVideoUrl ? (
              <YoutubeVideo link={news.detailVideoUrl} />
            ) : news.detailImageUrl ? (
              <Image
                testID="news-detail-image"
                source={{ uri: news.detailImageUrl }}
                style={styles.image}
              />
            ) : null}
            <View style={styles.bodyBlock}>
              <AuthorRow
                author={news.author ?? ''}
                title={`${news.employeeTitle ?? ''}/${news.companyName ?? ''}`}
              />
              {body.startsWith('<') ? (
                <RenderHtml
                  contentWidth={WIDTH}
                  source={{ html: body }}
                  baseStyle={BASE_STYLE}
                  systemFonts={htmlFonts()}
                  renderersProps={RENDERERS_PROPS}
                  enableExperimentalBRCollapsing
                  enableExperimentalGhostLinesPrevention
                />
              ) : (
                <LinkedText text={body} style={styles.text} />
              )}
              {news.contentFileUrl ? (
                <NewsAttachment
                  title={news.title}
                  onPress={() =>
                    downloading.run(() => downloadAttachment(news))
                  }
                />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  titleBlock: { paddingHorizontal: '20rem', paddingVertical: '14rem' },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '22rem',
    color: colors.blackTwo,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: '8rem' },
  clock: {
    width: '14rem',
    height: '14rem',
    marginRight: '6rem',
    resizeMode: 'contain',
  },
  date: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
  image: { width: WIDTH, height: '240rem', resizeMode: 'cover' },
  bodyBlock: { paddingHorizontal: '20rem', paddingVertical: '16rem' },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
});
