// One certificate row: its icon, date and title, a chevron and the type's
// small icon. A press opens the certificate's popup, whose "İndir" saves the
// certificate picture into the gallery and tells the outcome in a notice bar.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CertificateRecord } from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { galleryAddress, savePicture } from '../../platform/gallery';
import { openUrl } from '../../platform/links';
import { showNotice } from '../../platform/noticeBar';
import VectorIcon from '../../platform/VectorIcon';
import { useSingleAction } from '../../utils/singleAction';
import CertificateModal from './CertificateModal';
import { certificateMiniIcon } from '../../components/educationTypes';

const CERTIFICATE_ICON = require('../../assets/icons/training/certificate.png');

export const SAVED_TEXT = 'Sertifikanız galeriye kaydedildi';
export const NOT_SAVED_TEXT =
  'Sertifikanız galeriye kaydedilemedi, lütfen Quorla uygulamasına fotoğraf kaydetme izni veriniz';
export const OPEN_GALLERY_TEXT = 'Galeriye git';

/**
 * The look shared by both notices. It is spread first, so that each call adds its own text and,
 * after a successful save, an action. The const assertion keeps 'long' a literal type instead of
 * widening it to string.
 */
const NOTICE = {
  duration: 'long',
  backgroundColor: '#18a4e2',
  textColor: 'white',
  fontFamily: 'Sarabun-Regular',
} as const;

/** Saves the certificate picture and tells the outcome. */
export async function downloadCertificate(url: string): Promise<void> {
  // The outcome is read from the resolved value: anything truthy counts as saved and is kept for
  // the gallery button, while null leads to the notice that asks for the permission.
  const saved = await savePicture(url);
  if (saved) {
    showNotice({
      ...NOTICE,
      text: SAVED_TEXT,
      action: {
        text: OPEN_GALLERY_TEXT,
        textColor: 'white',
        // The address is worked out only when the button is pressed. The closure holds the value
        // of this very save, so a later save does not change where this notice leads.
        onPress: () => {
          openUrl(galleryAddress(saved));
        },
      },
    });
  } else {
    showNotice({ ...NOTICE, text: NOT_SAVED_TEXT });
  }
}

export interface CertificateItemProps {
  item: CertificateRecord;
  /**
   * Adds 90rem of space below the row. Certificates sets it for index rows.length - 1, so with ten
   * rows only index 9 has it; once more rows are added, the space moves on to the new last one.
   */
  lastItem?: boolean;
}

export default function CertificateItem({
  item,
  lastItem = false,
}: CertificateItemProps) {
  // Each row owns the state of its own popup, so opening one leaves the others closed and the list
  // needs no record of which certificate is open.
  const [showModal, setShowModal] = useState(false);
  // Guards against a second save while one is under way. It gets a function and not a started
  // promise, because a download that had already begun could no longer be held back.
  const saving = useSingleAction();
  return (
    <>
      <Pressable
        testID="certificate-row"
        accessibilityRole="button"
        onPress={() => setShowModal(true)}
        style={[styles.row, lastItem && styles.lastRow]}
      >
        <Image source={CERTIFICATE_ICON} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.date}>{item.date}</Text>
          <Text style={styles.title}>{item.title}</Text>
        </View>
        <VectorIcon name="keyboard-arrow-right" size={22} color="white" />
        <Image
          testID="certificate-type-icon"
          source={certificateMiniIcon(item.educationType)}
          style={styles.miniIcon}
        />
      </Pressable>
      <CertificateModal
        showModal={showModal}
        closeModal={() => setShowModal(false)}
        title={item.title}
        date={item.date}
        educationType={item.educationType}
        onDownloadPress={() => {
          // The popup closes without waiting for the save, and the outcome is told later by the
          // notice. Closing alone does not stop a double press: two presses handled before the
          // next render both reach this handler, which is why the save goes through the guard.
          setShowModal(false);
          saving.run(() => downloadCertificate(item.certificateUrl));
        }}
      />
    </>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '14rem',
  },
  lastRow: { marginBottom: '90rem' },
  icon: { width: '40rem', height: '40rem', resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: '12rem' },
  date: { fontFamily: 'Sarabun-Regular', fontSize: '12rem', color: '#848484' },
  title: {
    marginTop: '2rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  miniIcon: {
    width: '22rem',
    height: '22rem',
    resizeMode: 'contain',
    marginLeft: '6rem',
  },
});
