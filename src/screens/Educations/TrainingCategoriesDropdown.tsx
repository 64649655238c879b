// The category selector of the trainings screen. It loads the categories
// once; while it has none (before the answer, after a failure) it shows
// nothing. Otherwise a framed box names the chosen category and opens the
// category sheet, whose pick becomes the chosen category.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { getEducationCategories } from '../../api/educationsApi';
import type { EducationCategoryOption } from '../../api/educationsTypes';
import type { Identifier } from '../../api/types';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import TrainingCategoriesModal from './TrainingCategoriesModal';

/**
 * The parent owns the choice. Null is a real value here: it stands for no chosen category and is
 * looked up among the options like an id.
 */
export interface TrainingCategoriesDropdownProps {
  category: Identifier | null;
  setCategory: (value: Identifier | null) => void;
}

export default function TrainingCategoriesDropdown({
  category,
  setCategory,
}: TrainingCategoriesDropdownProps) {
  const [open, setOpen] = useState(false);
  // Empty both before the answer and after a failure, which is why the render below needs no
  // separate loading or error state.
  const [options, setOptions] = useState<EducationCategoryOption[]>([]);

  const answers = useLatestGate();

  // Runs at mount and again only if the gate object changes; a newer run would outdate the earlier
  // answer, which is then ignored.
  useEffect(() => {
    const isCurrent = answers.begin();
    getEducationCategories().then(loaded => {
      if (isCurrent()) {
        setOptions(loaded);
      }
    });
  }, [answers]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (options.length === 0) {
    return null;
  }
  // Compared strictly, so an id must have the same type as the option's value. With category 5 and
  // an option of value 5 its label is shown; a category that is not among the options leaves the
  // box without text.
  const label = options.find(o => o.value === category)?.label ?? '';
  return (
    <>
      <Pressable
        testID="category-dropdown"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        <Image source={icons.arrowDown} style={styles.arrow} />
      </Pressable>
      <TrainingCategoriesModal
        isVisible={open}
        closeModal={() => setOpen(false)}
        data={options}
        selected={category}
        onSelect={value => {
          // The choice goes to the parent, and the box gets its new label when the parent passes
          // the category back.
          setCategory(value);
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * The label's flex takes the free width, which keeps the arrow at the right edge however short the
 * name is.
 */
const styles = createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '16rem',
    marginTop: '12rem',
    height: '44rem',
    paddingHorizontal: '14rem',
    borderWidth: 1,
    borderColor: colors.marine,
    borderRadius: '10rem',
  },
  label: {
    flex: 1,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.marine,
  },
  arrow: {
    width: '14rem',
    height: '14rem',
    resizeMode: 'contain',
    tintColor: colors.marine,
  },
});
