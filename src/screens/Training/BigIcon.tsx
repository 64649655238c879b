// The big type icon that overlaps the training picture.
import React from 'react';
import { Image } from 'react-native';
import { createStyles } from '../../config/styles';
import { bigIcon } from '../../components/educationTypes';

/**
 * The type is unknown here and goes unchecked to bigIcon, which picks the picture. "contain" fits
 * the whole icon into the square without cropping or stretching it.
 */
export default function BigIcon({ educationType }: { educationType: unknown }) {
  return (
    <Image
      testID="big-icon"
      source={bigIcon(educationType)}
      style={styles.icon}
      resizeMode="contain"
    />
  );
}

const styles = createStyles({ icon: { width: '72rem', height: '72rem' } });
