// The directory's search field: a one-line input and a search icon. Every
// change of the text is reported; the keyboard's search key and the icon
// close the keyboard and start the search.
import React from 'react';
import { Image, Keyboard, Pressable, TextInput, View } from 'react-native';
import { createStyles } from '../../config/styles';

const searchIcon = require('../../assets/icons/search.png');

/**
 * The field keeps no text of its own: it shows searchValue as given, so the parent has to store
 * each text reported by onChangeText and pass it back, or typing has no visible effect.
 * onSearchEnter carries no text for the same reason; the parent searches for what it stored last.
 */
export interface SearchBarProps {
  placeholder: string;
  searchValue: string;
  onChangeText: (text: string) => void;
  onSearchEnter: () => void;
}

export default function SearchBar({
  placeholder,
  searchValue,
  onChangeText,
  onSearchEnter,
}: SearchBarProps) {
  // Both ways to start a search come through here, so they cannot drift apart. The text is not
  // checked: with an empty field onSearchEnter is still called, and what an empty search means is
  // left to the parent.
  const submit = () => {
    Keyboard.dismiss();
    onSearchEnter();
  };
  return (
    <View style={styles.row}>
      <TextInput
        testID="contacts-search-input"
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#848484"
        value={searchValue}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
      />
      <Pressable
        testID="contacts-search-button"
        accessibilityRole="button"
        accessibilityLabel="Ara"
        onPress={submit}
        hitSlop={8}
      >
        <Image source={searchIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width left beside the 20rem icon, which keeps the icon at the right end of
 * the row.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: '6rem',
    backgroundColor: 'white',
    marginHorizontal: '20rem',
    marginBottom: '12rem',
    paddingHorizontal: '12rem',
  },
  input: {
    flex: 1,
    height: '44rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#212121',
  },
  icon: { width: '20rem', height: '20rem', resizeMode: 'contain' },
});
