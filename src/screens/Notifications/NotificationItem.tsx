// One row of the notifications list: the code's icon and the title, for a
// file notification its attached files (a tap downloads one), inside the
// swipe row with pin, unpin and delete. A tap elsewhere on the card opens the
// notification's target.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type {
  NotificationFile,
  NotificationRecord,
} from '../../api/notificationsApi';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { Navigates } from '../../navigation/navigateTo';
import { downloadPdf } from '../../platform/downloads';
import {
  getNotificationIconById,
  navigateFromNotification,
} from '../../services/notificationCodes';
import AppleStyleSwipeableRow from './AppleStyleSwipeableRow';

export const FILE_CODE = '15';

/** The files a row offers: only a file notification's, and only real ones. */
function filesOf(item: NotificationRecord): NotificationFile[] {
  // Both conditions matter: code '15' with contentFiles null gives an empty list, and so does code
  // '2' with a file attached. The card can then map over the result without a null check.
  return item.iconCode === FILE_CODE && Array.isArray(item.contentFiles)
    ? item.contentFiles
    : [];
}

/**
 * One clock reading serves as both saveName and stamp, so the two match: at 1714550000000 the name
 * is '1714550000000'. The file's own name goes only into noticeTitle, and a later press on the
 * same line gets another saveName. The result of downloadPdf is not awaited.
 */
function download(file: NotificationFile) {
  const stamp = Date.now();
  downloadPdf({
    url: file.url,
    saveName: String(stamp),
    noticeTitle: file.fileName,
    stamp,
  });
}

/**
 * Needs a navigator above it, because useNavigation throws without one. The file lines are
 * pressables nested in the card's pressable, so a tap on a file starts its download and leaves the
 * card's routing alone. A code without an icon drops the image but keeps the title and the tap.
 * The index in the key keeps two files with the same url apart.
 */
function NotificationCard({ item }: { item: NotificationRecord }) {
  const navigation = useNavigation<Navigates>();
  const icon = getNotificationIconById(item.iconCode);
  const files = filesOf(item);
  return (
    <Pressable
      testID="notification-card"
      style={styles.card}
      onPress={() =>
        navigateFromNotification(
          item.iconCode,
          item.targetId,
          item.id,
          navigation,
          false,
        )
      }
    >
      {icon ? (
        <Image testID="notification-icon" source={icon} style={styles.icon} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {files.map((file, index) => (
          <Pressable
            key={`${index}-${file.url}`}
            testID="notification-file"
            accessibilityRole="button"
            style={[styles.file, index === files.length - 1 && styles.lastFile]}
            onPress={() => download(file)}
          >
            <Image source={icons.attachment} style={styles.fileIcon} />
            <Text style={styles.fileName}>{file.fileName}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * Handed to the swipe row as onChange; the notifications screen passes its page-1 reload here.
   */
  handler: () => void;
}

function NotificationItem({ item, handler }: NotificationItemProps) {
  return (
    <AppleStyleSwipeableRow onChange={handler}>
      <NotificationCard item={item} />
    </AppleStyleSwipeableRow>
  );
}

/**
 * memo compares item and handler by reference, so the list has to pass a stable handler. A new
 * function at each render would draw the rows again for nothing.
 */
export default React.memo(NotificationItem);

/**
 * The border width belongs in lastFile alone: the tests expect it to be undefined on the lines
 * before the last.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: '16rem',
    marginVertical: '6rem',
    padding: '14rem',
    borderRadius: '10rem',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: '6rem',
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: {
    width: '36rem',
    height: '36rem',
    marginRight: '12rem',
    resizeMode: 'contain',
  },
  texts: { flex: 1 },
  title: {
    fontFamily: 'Sarabun-Medium',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '8rem',
  },
  lastFile: { borderBottomWidth: 1, borderBottomColor: colors.whiteTwo },
  fileIcon: {
    width: '14rem',
    height: '14rem',
    marginRight: '8rem',
    resizeMode: 'contain',
  },
  fileName: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.oceanBlue,
  },
});
