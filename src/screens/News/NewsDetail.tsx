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
import HeaderWithBack from '../../components/HeaderWithBack';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { downloadPdf } from '../../platform/downloads';
import { isSessionEnded } from '../../services/session';
import { fileNameFrom } from '../../utils/fileName';
import { useLatestGate } from '../../utils/latest';
import AuthorRow from '../Home/AuthorRow';
import LinkedText from '../Home/LinkedText';
import NewsAttachment from './NewsAttachment';
import YoutubeVideo from './YoutubeVideo';

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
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
const BASE_STYLE = { fontSize: 16, color: colors.blackTwo };
// Pictures may take percentage widths.
const RENDERERS_PROPS = { img: { enableExperimentalPercentWidth: true } };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ NewsDetail: { id?: Identifier } }, 'NewsDetail'>;
};

/** Downloads the article's attachment under a name made from its title. */
function downloadAttachment(news: NewsDetailRecord) {
  const stamp = Date.now();
  const name = fileNameFrom(news.title, stamp);
  downloadPdf({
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
  const firstId = useRef(id);

  useEffect(() => {
    if (id === undefined || id === null || id === '') {
      return;
    }
    const isNewest = gate.begin();
    newsApi.fetchNewsDetail(id).then(
      record => {
        if (isNewest()) {
          setNews(record ?? null);
        }
      },
      failure => {
        if (!isNewest() || isSessionEnded(failure)) {
          return;
        }
        // A failed first load leaves the page empty under its header; a
        // failed load for another id does not show the earlier article as
        // if it were the one asked for.
        if (id !== firstId.current) {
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
                  systemFonts={SYSTEM_FONTS}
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
                  onPress={() => downloadAttachment(news)}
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
