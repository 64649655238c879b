// The section title that opens most dashboards and lists: the area's icon in
// a half-pill at the left edge of the screen, the title beside it, and an
// optional description under them.
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../config/styles';

export interface BannerProps {
  icon: ImageSourcePropType;
  title: string;
  /** Shown under the row only when non-empty. */
  desc?: string | null;
}

export default function Banner({ icon, title, desc }: BannerProps) {
  return (
    <View testID="banner" style={styles.container}>
      <View style={styles.row}>
        <View style={styles.pill}>
          <Image testID="banner-icon" source={icon} style={styles.icon} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = createStyles({
  container: { marginTop: '16rem', marginBottom: '12rem' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: '64rem',
    height: '44rem',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: '14rem',
    backgroundColor: '#d5dce0',
    borderWidth: '2rem',
    borderLeftWidth: 0,
    borderColor: '#e0e4e5',
    borderTopRightRadius: '22rem',
    borderBottomRightRadius: '22rem',
  },
  icon: {
    width: '24rem',
    height: '24rem',
    resizeMode: 'contain',
    tintColor: '#474747',
  },
  title: {
    marginLeft: '12rem',
    flexShrink: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: '#474747',
  },
  desc: {
    marginTop: '10rem',
    marginHorizontal: '20rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: '#60666b',
  },
});
