// The row of category chips above the news list; nothing at all with fewer
// than two categories. The selected chip is filled and cannot be tapped.
import React from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { ALL_CATEGORIES, type NewsCategory } from '../../api/newsApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

/** No chip chosen: the news of all categories, which matches no chip. */
const ALL_CATEGORIES_SELECTED: NewsCategory = {
  id: ALL_CATEGORIES,
  name: null,
};

/**
 * All three props are optional; the defaults below step in for undefined only, not for null.
 */
export interface NewsCategoriesProps {
  categories?: NewsCategory[];
  selectedCategory?: NewsCategory;
  onSelectCategory?: (category: NewsCategory) => void;
}

export default function NewsCategories({
  categories = [],
  selectedCategory = ALL_CATEGORIES_SELECTED,
  onSelectCategory = () => {},
}: NewsCategoriesProps) {
  // A single category would offer no choice, so one entry draws nothing, just as none does; two
  // entries draw two chips.
  if (categories.length < 2) {
    return null;
  }
  return (
    <ScrollView
      testID="news-categories"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.row}
    >
      {categories.map(category => {
        // The id decides when the objects differ: after a reload, a new object with id 3 still
        // matches a selected category with id 3. Comparing by identity alone would lose the mark.
        const selected =
          category === selectedCategory || category.id === selectedCategory.id;
        // The handler receives the whole category object, not just its id. The selected chip is
        // disabled, so a second tap can't ask for the same category again.
        return (
          <Pressable
            key={String(category.id)}
            testID={`news-category-${category.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            disabled={selected}
            onPress={() => onSelectCategory(category)}
            style={[styles.chip, selected && styles.selected]}
          >
            <Text style={[styles.name, selected && styles.selectedName]}>
              {category.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border is there in both states, so a chip keeps its size when it becomes selected and its
 * neighbours don't shift; only the fill and the text colour change.
 */
const styles = createStyles({
  row: { paddingHorizontal: '16rem', paddingVertical: '8rem' },
  chip: {
    marginRight: '8rem',
    paddingHorizontal: '14rem',
    height: '32rem',
    justifyContent: 'center',
    borderRadius: '16rem',
    borderWidth: 1,
    borderColor: colors.category,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: colors.navy },
  name: { fontFamily: 'Sarabun-Medium', fontSize: '14rem', color: colors.navy },
  selectedName: { color: '#ffffff' },
});
