// The company's about-us page: the top picture, "Hakkımızda" with the
// statement and the first text, the gallery, the second text, the vision and
// the mission. It loads the company's record itself each time it is opened
// and leaves the store's copy alone.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { aboutUsApi } from '../../api/companyInfoApi';
import type { CompanyInfoRecord } from '../../api/types';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import BottomTextComponent from './BottomTextComponent';
import HorizontalImageList from './HorizontalImageList';
import TopMediaComponent from './TopMediaComponent';
import TopTextComponent from './TopTextComponent';

type TextField =
  | 'topImageUrl'
  | 'companyInfo'
  | 'aboutUs1'
  | 'aboutUs2'
  | 'ourVision'
  | 'ourMission';

/**
 * Texts are plain strings here, so the child components need not handle null for them. Gallery
 * entries may still be null and are passed on as they are.
 */
type AboutUsState = Record<TextField, string> & {
  gallery: ReadonlyArray<string | null>;
};

/**
 * Keep this in step with `TextField`: the compiler rejects a foreign name but does not report a
 * missing one, and a missing field would never be taken from the record.
 */
const TEXT_FIELDS: TextField[] = [
  'topImageUrl',
  'companyInfo',
  'aboutUs1',
  'aboutUs2',
  'ourVision',
  'ourMission',
];

/**
 * The starting state, and also what the page shows when loading fails.
 */
const EMPTY: AboutUsState = {
  topImageUrl: '',
  companyInfo: '',
  aboutUs1: '',
  aboutUs2: '',
  ourVision: '',
  ourMission: '',
  gallery: [],
};

/** The record's fields over the current ones; an absent field keeps its value, a null text shows nothing. */
export function mergeAboutUs(
  current: AboutUsState,
  record: Partial<CompanyInfoRecord> | null | undefined,
): AboutUsState {
  // Returning the same object lets React skip the state change.
  if (!record || typeof record !== 'object') {
    return current;
  }
  // A copy, because `current` is React state and must not be changed in place.
  const next = { ...current };
  for (const field of TEXT_FIELDS) {
    // `in` tells an absent field from a null one: `{ ourVision: null }` clears the vision, while
    // `aboutUs1`, not in that record, keeps its text.
    if (field in record) {
      const value: unknown = record[field];
      next[field] = typeof value === 'string' ? value : '';
    }
  }
  if ('gallery' in record) {
    // Anything but an array becomes an empty list; the entries themselves are not checked.
    next.gallery = Array.isArray(record.gallery) ? record.gallery : [];
  }
  return next;
}

export default function AboutUs() {
  const navigation = useNavigation<HeaderNavigation>();
  const [about, setAbout] = useState<AboutUsState>(EMPTY);
  // Starts true so that the first render, which comes before the effect, shows the animation and
  // not an empty page.
  const [loading, setLoading] = useState(true);

  const load = useLatestGate();
  useEffect(() => {
    // `applies` is asked again after the wait, before each state change, so an answer it no longer
    // accepts changes nothing.
    const applies = load.begin();
    aboutUsApi
      .fetchAboutUsData()
      .then(record => {
        if (applies()) {
          setAbout(current => mergeAboutUs(current, record));
        }
      })
      .catch(() => {
        // the page shows with empty texts
      })
      .finally(() => {
        // Placed after the catch, this ends the loading on success and on failure alike. The
        // record has been merged by then, so the page does not appear empty first.
        if (applies()) {
          setLoading(false);
        }
      });
  }, [load]);

  // Replaces the whole page, header included, until loading ends.
  if (loading) {
    return <LoadingAnimation />;
  }

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <TopMediaComponent topImageUrl={about.topImageUrl} />
        <View style={styles.texts}>
          <TopTextComponent
            companyInfo={about.companyInfo}
            aboutUs1={about.aboutUs1}
          />
          <HorizontalImageList images={about.gallery} />
          <BottomTextComponent
            aboutUs2={about.aboutUs2}
            ourVision={about.ourVision}
            ourMission={about.ourMission}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * React Native's own styles know no 'rem' lengths, so these go through `createStyles`.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
  texts: { paddingHorizontal: '20rem', paddingBottom: '40rem' },
});
