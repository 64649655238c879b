/*
 * Draws one bottom-tab picture and, for a tab that asks for it, lays the unread count from the
 * store over it. One flag drives the picture, the test id and the badge, so the three change
 * together.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../../config/styles';
import { useAppSelector } from '../../store/hooks';

const alternateBell = require('../../assets/icons/bottomTab/notifications1.png');

export interface TabIconProps {
  source: ImageSourcePropType;
  tintColor?: string;
  /** Whether the tab shows the unread-notification count. */
  showBadge?: boolean;
}

/** A tab's picture, with the unread count on the notifications tab. */
export default function TabIcon({
  source,
  tintColor,
  showBadge,
}: TabIconProps) {
  // Read even when no badge is wanted, because a hook cannot be called conditionally.
  const unreadNotificationAmount = useAppSelector(
    s => s.notificationReducer.unreadNotificationAmount,
  );
  // With `showBadge` set, a count of 3 swaps in the alternate bell and shows "3", while 0 keeps
  // `source`. The comparison makes this a real boolean, so `badge &&` below cannot leave a bare 0
  // outside a Text.
  const badge = showBadge === true && unreadNotificationAmount > 0;

  return (
    <View style={styles.root}>
      <Image
        source={badge ? alternateBell : source}
        style={[styles.icon, { tintColor }]}
        resizeMode="contain"
        testID={badge ? 'tab-icon-alternate' : 'tab-icon'}
      />
      {badge && (
        <View style={styles.badge} testID="tab-badge">
          <Text style={styles.count}>{String(unreadNotificationAmount)}</Text>
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  root: { width: '30rem', height: '26rem', alignItems: 'center' },
  icon: { width: '24rem', height: '24rem' },
  badge: {
    position: 'absolute',
    left: '14rem',
    top: '10rem',
    minWidth: '18rem',
    height: '18rem',
    paddingHorizontal: '4rem',
    borderRadius: '9rem',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '10rem',
    color: 'white',
    textAlign: 'center',
  },
});
