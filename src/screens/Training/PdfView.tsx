// The document lesson: the document page by page under a bar with "Geri"
// (back to the training), "Bitir" (complete the lesson) and, once the
// document has loaded, the page counter. "Bitir" shows the completed popup
// only after a completion that succeeded; it works before, and without, the
// document having loaded. One completion runs at a time, and an answer that
// comes once the screen is covered raises no popup over the other screen.
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { WIDTH, isTablet, rem } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import type { ModalStackParamList } from '../../navigation/types';
import PdfDocument from '../../platform/PdfDocument';
import TrainingCompletedPopup from './TrainingCompletedPopup';
import { useLessonCompletion } from './useLessonCompletion';

const ARROW_LEFT = require('../../assets/icons/arrow_left.png');
const RED = '#d73547';

export type PdfViewProps = StackScreenProps<ModalStackParamList, 'PdfView'>;

/**
 * Params can be missing, so the lesson and the training both fall back to null, and the screen
 * leaves again if either is absent.
 */
export default function PDFExample({ navigation, route }: PdfViewProps) {
  const insets = useSafeAreaInsets();
  const lesson = route.params?.lesson ?? null;
  const training = route.params?.training ?? null;
  // Pages count from 1, so the counter is right before the first page turn is reported.
  const [page, setPage] = useState(1);
  const [numberOfPages, setNumberOfPages] = useState<number | null>(null);
  // Kept apart from the page count because a page turn sets the count as well. Only the load
  // callback may reveal the counter.
  const [pdfLoaded, setPdfLoaded] = useState(false);
  // Called before the early return below, since hooks must run in the same order on each render;
  // it therefore has to accept a null lesson or training.
  const completion = useLessonCompletion(navigation, lesson, training);

  // Leaving happens in an effect because navigating during a render is not allowed. The empty
  // dependency list makes it run once per mount, so the screen does not go back twice.
  useEffect(() => {
    if (!lesson || !training) {
      navigation.goBack();
    }
    // the params are read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Draws nothing until the effect above has left the screen, and lets the code below treat both
  // values as present.
  if (!lesson || !training) {
    return null;
  }

  // Focus is passed as a function and not as a value, so it can be asked when the answer arrives.
  // A boolean taken at the press would still say true after another screen had covered this one.
  const finish = () =>
    completion.complete(lesson.id, {
      popupWhile: () => navigation.isFocused(),
    });

  // Android phones get 24 rem below the inset, tablets and other platforms 8. With an inset of 20
  // and a rem of 1, that is 44 against 28.
  const topSpace =
    insets.top + (Platform.OS === 'android' && !isTablet ? 24 : 8) * rem;
  // The side columns have equal flex and the right one stays even when empty, so "Bitir" keeps its
  // centre when the counter appears. A missing `contentUrl` becomes an empty string, not the text
  // "null".
  return (
    <View style={styles.root}>
      <View style={[styles.bar, { paddingTop: topSpace }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.side}
          onPress={() =>
            navigateTo(navigation, 'TrainingDetail', { id: training.id })
          }
        >
          <Image source={ARROW_LEFT} style={styles.arrow} />
          <Text style={styles.back}>Geri</Text>
        </Pressable>
        <View style={styles.middle}>
          <Pressable
            accessibilityRole="button"
            style={styles.pill}
            onPress={finish}
          >
            <Text style={styles.pillText}>Bitir</Text>
          </Pressable>
        </View>
        <View style={[styles.side, styles.right]}>
          {pdfLoaded ? (
            <View style={styles.counter}>
              <Text testID="pdf-page-counter" style={styles.pillText}>
                {`${page}/${numberOfPages ?? ''}`}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <PdfDocument
        uri={String(lesson.contentUrl ?? '')}
        style={[styles.pdf, { width: WIDTH }]}
        onLoadComplete={count => {
          // Sets the total together with the loaded flag, so the counter appears with its number:
          // ten pages give 1/10.
          setNumberOfPages(count);
          setPdfLoaded(true);
        }}
        onPageChanged={(shownPage, count) => {
          // The total is taken again on each turn; a call with 4 and 10 makes the counter read
          // 4/10.
          setPage(shownPage);
          setNumberOfPages(count);
        }}
      />
      <TrainingCompletedPopup
        {...completion.popup}
        educationType={lesson.educationType}
      />
    </View>
  );
}

/**
 * The pill and the counter share `pillText`, so a change to it affects both.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: 'gray' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '14rem',
    paddingBottom: '10rem',
    backgroundColor: 'gray',
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 2, alignItems: 'center' },
  arrow: {
    width: '20rem',
    height: '20rem',
    tintColor: 'white',
    marginRight: '6rem',
  },
  back: { fontFamily: 'Sarabun-SemiBold', fontSize: '16rem', color: 'white' },
  pill: {
    backgroundColor: RED,
    borderRadius: '20rem',
    paddingHorizontal: '34rem',
    height: '38rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    backgroundColor: RED,
    borderRadius: '16rem',
    paddingHorizontal: '12rem',
    height: '32rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Sarabun-Bold', fontSize: '15rem', color: 'white' },
  pdf: { flex: 1, backgroundColor: 'gray' },
});
