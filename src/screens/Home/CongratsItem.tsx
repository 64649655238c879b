// The card of one congratulation: its picture with the kind's label over the
// bottom right corner, or a strip with the label alone when there is no
// picture or it fails to load. A tap opens the congratulation.
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { FelicitationRecord } from '../../api/felicitationApi';
import FeedCard from '../../components/FeedCard';
import FeedCardBottomRow from '../../components/FeedCardBottomRow';
import FeedCardTexts from '../../components/FeedCardTexts';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import { felicitationIcon, labelColor } from './felicitationKinds';

export interface CongratsItemProps {
  navigation: Navigates;
  item: FelicitationRecord;
}

/**
 * Shows the record as the feed delivered it and loads nothing but the picture.
 */
function CongratsItem({ navigation, item }: CongratsItemProps) {
  // Set by the image's onError and never reset, so a card whose picture failed keeps the strip for
  // as long as it is mounted.
  const [imageFailed, setImageFailed] = useState(false);
  // A null, undefined or empty address counts as no picture from the start, without an attempt to
  // load it.
  const showImage = Boolean(item.imageUrl) && !imageFailed;

  // Built once and placed in one of the two layouts below, so the label looks the same over a
  // picture and in the strip.
  const label = (
    <View
      testID="congrats-label"
      style={[
        styles.label,
        { backgroundColor: labelColor(item.felicitationType) },
      ]}
    >
      <Image
        testID="congrats-label-icon"
        source={felicitationIcon(item.felicitationType)}
        style={styles.labelIcon}
      />
      <Text style={styles.labelText}>{item.felicitationType}</Text>
    </View>
  );

  // A tap hands over the id alone; the detail screen loads the full record by it.
  return (
    <FeedCard
      testID="congrats-card"
      onPress={() => navigateTo(navigation, 'CongratsDetail', { id: item.id })}
    >
      {showImage ? (
        <View>
          <Image
            testID="congrats-card-image"
            source={{ uri: item.imageUrl ?? undefined }}
            style={styles.image}
            onError={() => setImageFailed(true)}
          />
          <View style={styles.overImage}>{label}</View>
        </View>
      ) : (
        <View testID="congrats-strip" style={styles.strip}>
          {label}
        </View>
      )}
      <FeedCardTexts
        title={item.title}
        shortDescription={item.shortDescription}
        description={item.description}
      />
      <FeedCardBottomRow date={item.date} clock={item.clock} />
    </FeedCard>
  );
}

/**
 * Skips rendering while navigation and item are the same references. A changed record therefore
 * has to arrive as a new object; one altered in place would not be redrawn.
 */
export default React.memo(CongratsItem);

/**
 * The label is 28rem high and sits 14rem below the picture's lower edge, so half of it lies on the
 * picture and half hangs beneath. Its radius of 14rem, half its height, makes the ends fully
 * round.
 */
const styles = createStyles({
  image: { width: '100%', height: '190rem', resizeMode: 'cover' },
  overImage: { position: 'absolute', right: '12rem', bottom: '-14rem' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: '12rem',
    paddingTop: '12rem',
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '12rem',
    height: '28rem',
    borderRadius: '14rem',
  },
  labelIcon: {
    width: '16rem',
    height: '16rem',
    marginRight: '6rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
  labelText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '13rem',
    color: '#ffffff',
  },
});
