// The large picture at the top of the about-us page, across the full width,
// scaled to cover its area. Without a picture the area keeps its height.
import React from 'react';
import { Image, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export default function TopMediaComponent({
  topImageUrl,
}: {
  topImageUrl: string;
}) {
  return (
    <View testID="about-top-media" style={styles.area}>
      {topImageUrl ? (
        <Image
          testID="about-top-image"
          source={{ uri: topImageUrl }}
          style={styles.image}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  area: {
    width: '100%',
    height: '240rem',
    backgroundColor: colors.paleGreyTwo,
  },
  image: { width: '100%', height: '100%' },
});
