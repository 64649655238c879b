// The carousel of open surveys: one card a window wide per survey, its
// picture under a dark gradient, the icon and title in the middle (the only
// part that opens the survey) and the row of page dots on every card. With
// no surveys, one card says that none is open.
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { SurveySummary } from '../../../api/surveyApi';
import { colors } from '../../../config/colors';
import { WIDTH } from '../../../config/metrics';
import { createStyles } from '../../../config/styles';
import Gradient from '../../../platform/Gradient';

const VOTING_ICON = require('../../../assets/icons/notification/voting.png');
const NO_VOTE = require('../../../assets/icons/voting/noVote.png');
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.1)'];

export interface SurveySwiperProps {
  surveys: readonly SurveySummary[];
  openSurveyModal: (survey: SurveySummary) => void;
}

export default function SurveySwiper({
  surveys,
  openSurveyModal,
}: SurveySwiperProps) {
  if (surveys.length === 0) {
    return (
      <View style={[styles.page, { width: WIDTH }]}>
        <View testID="survey-empty" style={[styles.card, styles.emptyCard]}>
          <Image source={NO_VOTE} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>Aktif anket bulunmamaktadır.</Text>
        </View>
      </View>
    );
  }
  return (
    <FlatList
      testID="survey-swiper"
      data={surveys}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={item => String(item.id)}
      getItemLayout={(_, i) => ({ length: WIDTH, offset: WIDTH * i, index: i })}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: WIDTH }]}>
          <View style={styles.card}>
            {item.galleryImageUrl ? (
              <Image
                source={{ uri: item.galleryImageUrl }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : null}
            <Gradient colors={SHADE} style={styles.cover} />
            <Pressable
              testID="survey-swiper-open"
              accessibilityRole="button"
              onPress={() => openSurveyModal(item)}
              style={styles.centre}
            >
              <Image source={VOTING_ICON} style={styles.icon} />
              <Text style={styles.title}>{item.title}</Text>
            </Pressable>
            <View style={styles.dots}>
              {surveys.map((_, dot) => (
                <View
                  key={dot}
                  style={[styles.dot, dot === index && styles.currentDot]}
                />
              ))}
            </View>
          </View>
        </View>
      )}
    />
  );
}

const styles = createStyles({
  page: { paddingHorizontal: '16rem', paddingVertical: '8rem' },
  card: {
    height: '200rem',
    borderRadius: '16rem',
    overflow: 'hidden',
    backgroundColor: colors.marine,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyCard: { backgroundColor: colors.paleGreyTwo },
  emptyIcon: { width: '64rem', height: '64rem', resizeMode: 'contain' },
  emptyText: {
    marginTop: '12rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { alignItems: 'center', paddingHorizontal: '24rem' },
  icon: {
    width: '36rem',
    height: '36rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
  title: {
    marginTop: '10rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: '#ffffff',
  },
  dots: {
    position: 'absolute',
    bottom: '14rem',
    alignSelf: 'center',
    flexDirection: 'row',
  },
  dot: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    marginHorizontal: '3rem',
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  currentDot: { backgroundColor: colors.waterBlue },
});
