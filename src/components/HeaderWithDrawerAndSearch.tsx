// Header with the user's block, a search mode and the drawer button. The
// search mode replaces the row with a search field and a close button: every
// change of the text is reported, a submit (keyboard or the field's search
// button) runs the search and keeps the text, and the close button empties
// the text, reports the empty text and leaves search mode without searching.
// A screen that holds the text itself gives it as `value`, so that emptying
// its copy empties the field too.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';
import HeaderDrawerButton from './HeaderDrawerButton';
import HeaderFrame, {
  HeaderSpacer,
  type HeaderNavigation,
} from './HeaderFrame';
import HeaderIconButton from './HeaderIconButton';
import HeaderUserBlock from './HeaderUserBlock';

const SEARCH = require('../assets/icons/search.png');
const CLOSE = require('../assets/icons/close.png');

export interface HeaderWithDrawerAndSearchProps {
  navigation: HeaderNavigation;
  /** Runs the search with the typed text, which may be empty. */
  onInitSearch: (text: string) => void;
  /** Told every change of the text, and "" when search mode closes. */
  onChangeText: (text: string) => void;
  /** The field's text when the screen holds it; the header keeps its own otherwise. */
  value?: string;
  placeholder?: string;
  backgroundColor?: string;
  /** Accepted like the other headers take it; it changes nothing here. */
  transparent?: boolean;
}

export default function HeaderWithDrawerAndSearch({
  navigation,
  onInitSearch,
  onChangeText,
  value,
  placeholder,
  backgroundColor = '#ffffff',
}: HeaderWithDrawerAndSearchProps) {
  const [searchOpen, setSearchOpen] = useState(false);
  const [ownText, setText] = useState('');
  const text = value ?? ownText;
  const input = useRef<TextInput>(null);

  // opening search mode puts the focus into the field, so the keyboard opens
  useEffect(() => {
    if (searchOpen) {
      input.current?.focus();
    }
  }, [searchOpen]);

  const changeText = (changed: string) => {
    setText(changed);
    onChangeText(changed);
  };

  const closeSearch = () => {
    input.current?.blur();
    setSearchOpen(false);
    setText('');
    onChangeText('');
  };

  if (!searchOpen) {
    return (
      <HeaderFrame backgroundColor={backgroundColor}>
        <HeaderUserBlock navigation={navigation} />
        <HeaderSpacer />
        <HeaderIconButton
          testID="header-search-button"
          accessibilityLabel="Ara"
          source={SEARCH}
          tintColor={colors.greyishBrown}
          style={styles.searchButton}
          onPress={() => setSearchOpen(true)}
        />
        <HeaderDrawerButton navigation={navigation} />
      </HeaderFrame>
    );
  }

  return (
    <HeaderFrame backgroundColor={backgroundColor}>
      <View style={styles.field}>
        <Pressable
          testID="header-search-submit"
          accessibilityRole="button"
          accessibilityLabel="Ara"
          hitSlop={8}
          onPress={() => onInitSearch(text)}
        >
          <Image
            source={SEARCH}
            style={[styles.fieldIcon, { tintColor: colors.azure }]}
          />
        </Pressable>
        <TextInput
          ref={input}
          testID="header-search-input"
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.warmGreyThree}
          returnKeyType="search"
          numberOfLines={1}
          multiline={false}
          autoCorrect={false}
          onChangeText={changeText}
          onSubmitEditing={() => onInitSearch(text)}
        />
      </View>
      <HeaderIconButton
        testID="header-search-close"
        accessibilityLabel="Kapat"
        source={CLOSE}
        tintColor={colors.greyishBrown}
        style={styles.closeButton}
        onPress={closeSearch}
      />
    </HeaderFrame>
  );
}

const styles = createStyles({
  searchButton: { marginRight: '14rem' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: '40rem',
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    borderRadius: '8rem',
    paddingHorizontal: '10rem',
  },
  fieldIcon: {
    width: '20rem',
    height: '20rem',
    resizeMode: 'contain',
  },
  input: {
    flex: 1,
    marginLeft: '8rem',
    paddingVertical: 0,
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  closeButton: { marginLeft: '12rem', paddingRight: 0 },
});
