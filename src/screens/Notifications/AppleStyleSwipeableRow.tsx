// The swipeable container of a notification row: swiped to the right it
// uncovers pin or unpin, swiped to the left it uncovers delete. A press on
// an action closes the row first, then sends its request (once while it
// runs); `onChange` follows only a request that succeeded.
import React, { useRef, type ReactElement } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {
  notificationsApi,
  type NotificationRecord,
} from '../../api/notificationsApi';
import { createStyles } from '../../config/styles';
import { useSingleAction } from '../../utils/singleAction';

const PIN = require('../../assets/icons/notification/pin.png');
const DELETE = require('../../assets/icons/notification/delete.png');
const DELETE_PANEL_WIDTH = 100;

export interface AppleStyleSwipeableRowProps {
  onChange: () => void;
  /** The tappable card, carrying the record the actions work on. */
  children: ReactElement<{ item: NotificationRecord }>;
}

function DeleteAction({
  progress,
  onPress,
}: {
  progress: SharedValue<number>;
  onPress: () => void;
}) {
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(
          progress.value,
          [0, 1],
          [DELETE_PANEL_WIDTH, 0],
        ),
      },
    ],
  }));
  return (
    <View style={styles.deletePanel}>
      <Animated.View style={[styles.fill, slide]}>
        <Pressable
          testID="notification-delete"
          accessibilityRole="button"
          style={[styles.action, styles.deleteAction]}
          onPress={onPress}
        >
          <Image source={DELETE} style={styles.actionIcon} />
          <Text style={styles.actionText}>Sil</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

export default function AppleStyleSwipeableRow({
  onChange,
  children,
}: AppleStyleSwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const item = children.props.item;

  const actions = useSingleAction();

  /** Closes the row and sends; a press while the request runs does nothing. */
  const closeAndSend = (key: 'pin' | 'delete', send: () => Promise<unknown>) =>
    actions.run(async () => {
      row.current?.close();
      try {
        await send();
      } catch {
        // nothing shown; the list stays as it was
        return;
      }
      onChange();
    }, key);

  const pinAndClose = () =>
    closeAndSend('pin', () =>
      item.isPinned
        ? notificationsApi.unPinNotificationRequest(item.id)
        : notificationsApi.pinNotificationRequest(item.id),
    );

  const deleteAndClose = () =>
    closeAndSend('delete', () =>
      notificationsApi.deleteNotificationRequest(item.id),
    );

  return (
    <ReanimatedSwipeable
      ref={row}
      testID="notification-row"
      friction={2}
      leftThreshold={30}
      rightThreshold={40}
      containerStyle={styles.container}
      renderLeftActions={() => (
        <View style={styles.pinPanel}>
          <Pressable
            testID="notification-pin"
            accessibilityRole="button"
            style={[styles.action, styles.pinAction]}
            onPress={pinAndClose}
          >
            <Image source={PIN} style={styles.actionIcon} />
            <Text style={styles.actionText}>
              {item.isPinned ? 'Kaldır' : 'Sabitle'}
            </Text>
          </Pressable>
        </View>
      )}
      renderRightActions={progress => (
        <DeleteAction progress={progress} onPress={deleteAndClose} />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

// The swipe row shuts its action sides to touches while they are covered; in
// the browser build it never opens them again, so the panels take touches
// themselves (on a phone a shut side still keeps its panel out of reach, and
// a covered panel lies under the card either way).
const styles = createStyles({
  container: { backgroundColor: 'transparent', overflow: 'visible' },
  pinPanel: {
    width: '25%',
    paddingVertical: '6rem',
    paddingLeft: '16rem',
    pointerEvents: 'auto',
  },
  deletePanel: {
    width: DELETE_PANEL_WIDTH,
    pointerEvents: 'auto',
    flexDirection: 'row',
    paddingVertical: '6rem',
    paddingRight: '16rem',
  },
  fill: { flex: 1 },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '10rem',
  },
  pinAction: { backgroundColor: '#0065aa' },
  deleteAction: { backgroundColor: '#D33546' },
  actionIcon: {
    width: '20rem',
    height: '20rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
  actionText: {
    marginTop: '4rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '12rem',
    color: '#ffffff',
  },
});
