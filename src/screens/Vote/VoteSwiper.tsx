// The carousel of open votings: one page a window wide per voting, its
// picture under a darkening gradient, the voting's icon and title in the
// middle (the only part that opens it) and the row of dots, which each page
// carries itself so the visible page lights its own dot.
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { VotingRecord } from '../../api/votingApi';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import Gradient from '../../platform/Gradient';

const VOTING_ICON = require('../../assets/icons/notification/voting.png');
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.1)'];

export interface VoteSwiperProps {
  votings: readonly VotingRecord[];
  openVotingModal: (voting: VotingRecord) => void;
}

export default function VoteSwiper({
  votings,
  openVotingModal,
}: VoteSwiperProps) {
  return (
    <FlatList
      testID="vote-swiper"
      data={votings}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
      getItemLayout={(_, i) => ({ length: WIDTH, offset: WIDTH * i, index: i })}
      renderItem={({ item, index }) => (
        <View style={[styles.page, { width: WIDTH }]}>
          <View style={styles.card}>
            {item.galleryImage ? (
              <Image
                source={{ uri: item.galleryImage }}
                style={styles.picture}
                resizeMode="cover"
              />
            ) : null}
            <Gradient colors={SHADE} style={styles.shade} />
            <Pressable
              testID="vote-swiper-open"
              accessibilityRole="button"
              onPress={() => openVotingModal(item)}
              style={styles.centre}
            >
              <Image source={VOTING_ICON} style={styles.icon} />
              <Text style={styles.title}>{item.title}</Text>
            </Pressable>
            <View style={styles.dots}>
              {votings.map((_, dot) => (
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

export const carouselStyles = createStyles({
  page: { paddingHorizontal: '16rem', paddingVertical: '8rem' },
  card: {
    height: '200rem',
    borderRadius: '16rem',
    overflow: 'hidden',
    backgroundColor: colors.marine,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

const styles = createStyles({
  page: carouselStyles.page,
  card: carouselStyles.card,
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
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
    right: '16rem',
    bottom: '14rem',
    flexDirection: 'row',
  },
  dot: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    marginLeft: '6rem',
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  currentDot: { backgroundColor: colors.waterBlue },
});
