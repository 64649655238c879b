// The gallery: one row of square pictures with rounded corners that scrolls
// sideways; entries without an address take no place.
import React from 'react';
import { Image, ScrollView } from 'react-native';
import { createStyles } from '../../config/styles';

export default function HorizontalImageList({
  images,
}: {
  images: ReadonlyArray<string | null | undefined> | null | undefined;
}) {
  // Null, undefined or any other non-array becomes an empty list, and the filter then drops null,
  // undefined and '' entries, so ['a', '', null, 'b'] gives ['a', 'b']. The type guard is what
  // lets each url go into source.uri as a string.
  const shown = (Array.isArray(images) ? images : []).filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  // Returning null leaves out the row's vertical margin too, so an empty gallery adds no gap.
  if (shown.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {shown.map((url, i) => (
        <Image
          key={`${i}-${url}`}
          testID="about-gallery-image"
          source={{ uri: url }}
          style={styles.picture}
          resizeMode="cover"
        />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  row: { marginVertical: '16rem' },
  content: { alignItems: 'center' },
  picture: {
    width: '140rem',
    height: '140rem',
    borderRadius: '12rem',
    marginRight: '10rem',
  },
});
