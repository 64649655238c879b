// A carousel of picture cards, one page a window wide: the card's picture
// under a darkening gradient, the voting icon and the title in the middle
// (the only part that opens the card) and a row of page dots on every card,
// so the visible page always lights its own dot.
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { WIDTH } from '../config/metrics';
import { createStyles } from '../config/styles';
import Gradient from '../platform/Gradient';

const VOTING_ICON = require('../assets/icons/notification/voting.png');
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.1)'];

export interface CardCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  pictureOf: (item: T) => string | null | undefined;
  titleOf: (item: T) => string;
  onOpen: (item: T) => void;
  /** Where the dots stand at the bottom of a card. */
  dotsAt: 'right' | 'centre';
  testID: string;
  /** Of the pressable middle of each card. */
  openTestID: string;
}

export default function CardCarousel<T>({
  items,
  keyOf,
  pictureOf,
  titleOf,
  onOpen,
  dotsAt,
  testID,
  openTestID,
}: CardCarouselProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={items}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      getItemLayout={(_, i) => ({ length: WIDTH, offset: WIDTH * i, index: i })}
      renderItem={({ item, index }) => {
        const picture = pictureOf(item);
        return (
          <View style={carouselStyles.page}>
            <View style={carouselStyles.card}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.cover}
                  resizeMode="cover"
                />
              ) : null}
              <Gradient colors={SHADE} style={styles.cover} />
              <Pressable
                testID={openTestID}
                accessibilityRole="button"
                onPress={() => onOpen(item)}
                style={styles.centre}
              >
                <Image source={VOTING_ICON} style={styles.icon} />
                <Text style={styles.title}>{titleOf(item)}</Text>
              </Pressable>
              <View
                style={[
                  styles.dots,
                  dotsAt === 'right' ? styles.dotsRight : styles.dotsCentre,
                ]}
              >
                {items.map((_, dot) => (
                  <View
                    key={dot}
                    style={[styles.dot, dot === index && styles.currentDot]}
                  />
                ))}
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}

/** The page and card frame, also of a carousel's empty card. */
export const carouselStyles = createStyles({
  page: {
    width: WIDTH,
    paddingHorizontal: '16rem',
    paddingVertical: '8rem',
  },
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
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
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
  dots: { position: 'absolute', bottom: '14rem', flexDirection: 'row' },
  dotsRight: { right: '13rem' },
  dotsCentre: { alignSelf: 'center' },
  dot: {
    width: '8rem',
    height: '8rem',
    borderRadius: '4rem',
    marginHorizontal: '3rem',
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
  currentDot: { backgroundColor: colors.waterBlue },
});
