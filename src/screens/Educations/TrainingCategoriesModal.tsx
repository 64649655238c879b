// The category sheet: a bottom sheet with its grabber line that closes only
// by a backdrop tap, the back key or a pick. Each row shows the blue tick for
// the chosen category and a grey disc for the others, then the name.
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { EducationCategoryOption } from '../../api/educationsTypes';
import type { Identifier } from '../../api/types';
import SedrinaModalHOC from '../../components/SedrinaModalHOC';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

/**
 * The sheet keeps no state of its own. A press on a row calls onSelect and not closeModal, so the
 * parent has to hide the sheet in its own handler.
 */
export interface TrainingCategoriesModalProps {
  isVisible: boolean;
  closeModal: () => void;
  data: readonly EducationCategoryOption[];
  onSelect: (value: Identifier | null) => void;
  /**
   * Compared by === with the value of each option, so a number 4 does not tick an option whose
   * value is the text "4".
   */
  selected: Identifier | null;
}

export default function TrainingCategoriesModal({
  isVisible,
  closeModal,
  data,
  onSelect,
  selected,
}: TrainingCategoriesModalProps) {
  // Read before the early return, because React needs the same hooks to run in the same order on
  // every render, shown or hidden.
  const { height } = useWindowDimensions();
  // Hiding unmounts the whole sheet, so the next opening starts with the list scrolled to its top.
  if (!isVisible) {
    return null;
  }
  // Half the window is an upper limit, not a fixed height: in a window 800 high a short list takes
  // just the room it needs, while a longer one stops at 400 and scrolls inside the panel.
  return (
    <SedrinaModalHOC
      isVisible
      closeModal={closeModal}
      swipeEnabled={false}
      showModalLine
      modalStyle={styles.bottom}
    >
      <View
        testID="category-sheet"
        style={[styles.panel, { maxHeight: height / 2 }]}
      >
        <ScrollView>
          {data.map(option => (
            <Pressable
              key={String(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: option.value === selected }}
              onPress={() => onSelect(option.value)}
              style={styles.row}
            >
              {option.value === selected ? (
                <Image
                  testID="category-tick"
                  source={icons.blueTick}
                  style={styles.mark}
                />
              ) : (
                <View style={[styles.mark, styles.disc]} />
              )}
              <Text numberOfLines={1} style={styles.label}>
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SedrinaModalHOC>
  );
}

/**
 * The tick and the disc share the mark size, so the labels line up whichever is drawn. The radius
 * of 11rem is half the 22rem side, which makes the disc a circle.
 */
const styles = createStyles({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: 'white',
    borderTopLeftRadius: '20rem',
    borderTopRightRadius: '20rem',
    paddingVertical: '16rem',
    paddingHorizontal: '24rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12rem',
  },
  mark: {
    width: '22rem',
    height: '22rem',
    borderRadius: '11rem',
    resizeMode: 'contain',
  },
  disc: { backgroundColor: colors.greyish },
  label: {
    flex: 1,
    marginLeft: '14rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
});
