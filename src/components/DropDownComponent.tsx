// The app's dropdown over `DropDownItem` entries. The chosen value belongs to
// the caller: a choice hands the entry's `value` to `onSelectItem`, and the
// field shows the entry whose value equals `selectedItem`. With `isVisible`
// the caller opens and closes the list from outside; a tap on the field still
// opens it and calls `onOpen`, where the caller marks it open.
import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { colors } from '../config/colors';
import { createStyles, remValue } from '../config/styles';

export type DropDownValue = string | number;

/** One entry of a dropdown: what the user sees and what the caller gets back. */
export interface DropDownItem {
  label: string;
  value: DropDownValue;
}

export interface DropDownComponentProps {
  dropDownItems: DropDownItem[];
  /** The chosen entry's value; nothing (or "") while none is chosen. */
  selectedItem?: DropDownValue | null;
  onSelectItem: (value: DropDownValue) => void;
  /** Shown while nothing is chosen; "Bir kategori seçiniz" when absent or empty. */
  placeholder?: string;
  searchable?: boolean;
  /** Shown in the list when a search matches no entry. */
  notFoundText?: string;
  /** When given, opens (true) or closes (false) the list. */
  isVisible?: boolean;
  onOpen?: () => void;
  zIndex?: number;
  /** Added to the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Added to the field. */
  inputStyle?: StyleProp<ViewStyle>;
}

export const DEFAULT_PLACEHOLDER = 'Bir kategori seçiniz';

export default function DropDownComponent({
  dropDownItems,
  selectedItem,
  onSelectItem,
  placeholder,
  searchable = false,
  notFoundText,
  isVisible,
  onOpen,
  zIndex,
  style,
  inputStyle,
}: DropDownComponentProps) {
  const [open, setOpen] = useState(isVisible ?? false);

  useEffect(() => {
    if (isVisible !== undefined) {
      setOpen(isVisible);
    }
  }, [isVisible]);

  const value =
    selectedItem === undefined || selectedItem === '' ? null : selectedItem;

  return (
    <DropDownPicker<DropDownValue>
      open={open}
      setOpen={setOpen}
      items={dropDownItems}
      value={value}
      // the value belongs to the caller, who learns it from onSelectItem
      setValue={() => null}
      multiple={false}
      onSelectItem={item => {
        if (item.value !== undefined) {
          onSelectItem(item.value);
        }
      }}
      onOpen={onOpen}
      placeholder={placeholder || DEFAULT_PLACEHOLDER}
      searchable={searchable}
      searchPlaceholder="Ara"
      searchPlaceholderTextColor={colors.warmGreyThree}
      translation={{ NOTHING_TO_SHOW: notFoundText ?? '' }}
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      maxHeight={remValue('180rem')}
      zIndex={zIndex}
      containerStyle={style}
      style={[styles.field, inputStyle]}
      textStyle={styles.label}
      labelStyle={styles.chosenLabel}
      placeholderStyle={styles.placeholder}
      arrowIconContainerStyle={styles.arrow}
      dropDownContainerStyle={styles.list}
      listItemLabelStyle={styles.label}
      selectedItemLabelStyle={styles.chosenLabel}
      listMessageTextStyle={styles.label}
      searchContainerStyle={styles.search}
      searchTextInputStyle={styles.searchInput}
      itemSeparator
      itemSeparatorStyle={styles.separator}
    />
  );
}

const styles = createStyles({
  field: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: '8rem',
    minHeight: '48rem',
  },
  arrow: {
    borderLeftWidth: 1,
    borderLeftColor: '#D8D8D8',
    paddingLeft: '10rem',
  },
  list: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#D8D8D8',
  },
  separator: { backgroundColor: '#D8D8D8' },
  label: { fontFamily: 'Sarabun-Regular', fontSize: '15rem', color: '#848484' },
  chosenLabel: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#199af2',
  },
  placeholder: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGreyThree,
  },
  search: { borderBottomColor: '#D8D8D8' },
  searchInput: {
    borderColor: '#D8D8D8',
    fontFamily: 'Sarabun-Regular',
    color: '#848484',
  },
});
