// The training's picture over the full width, two thirds of it high, with
// the big type icon over its lower right corner.
import React from 'react';
import { Image, View } from 'react-native';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import BigIcon from './BigIcon';

const PLACEHOLDER = require('../../assets/images/placeholders/lesson_placeholder.jpg');

export interface ImageHeaderProps {
  educationType: unknown;
  imageUrl?: string | null;
}

export default function ImageHeader({
  educationType,
  imageUrl,
}: ImageHeaderProps) {
  const source = imageUrl ? { uri: imageUrl } : PLACEHOLDER;
  return (
    <View style={styles.root}>
      <Image
        testID="training-image"
        source={source}
        style={{ width: WIDTH, height: (WIDTH * 2) / 3 }}
        resizeMode="cover"
      />
      <View style={styles.icon}>
        <BigIcon educationType={educationType} />
      </View>
    </View>
  );
}

const styles = createStyles({
  root: { marginBottom: '24rem' },
  icon: { position: 'absolute', right: '24rem', bottom: '-30rem' },
});
