// The staff directory: colleagues with photo, name and title, a search by
// name, and one-tap mail and call. The directory loads when the screen first
// shows and again each time it gains focus, which also clears the search.
// Only the answer to the newest search counts, and only while its text is
// still in the field.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import contactsApi, { type ContactRecord } from '../../api/contactsApi';
import Banner from '../../components/Banner';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import { createStyles } from '../../config/styles';
import { isSessionEnded } from '../../services/session';
import { useLatestGate } from '../../utils/latest';
import ContactItem, { contactRowHeight } from './ContactItem';
import SearchBar from './SearchBar';

const contactsIcon = require('../../assets/icons/contacts.png');

export const NO_RESULT_TEXT = 'Sonuç bulunamadı';
export const BACK_TEXT = 'Geri dön';

/**
 * A key per row that stays with the person from the directory into a search
 * result (a record has no id: its address, phone and name stand for it); a
 * person listed again gets the next key of their own.
 */
function rowKeys(list: readonly ContactRecord[]): Map<ContactRecord, string> {
  const keys = new Map<ContactRecord, string>();
  const seen = new Map<string, number>();
  for (const contact of list) {
    const person = [contact.email, contact.phoneNumber, contact.name].join(
      '\u0000',
    );
    const times = seen.get(person) ?? 0;
    seen.set(person, times + 1);
    keys.set(contact, times === 0 ? person : `${person}\u0000${times}`);
  }
  return keys;
}

const renderContact = ({ item }: { item: ContactRecord }) => (
  <ContactItem contact={item} />
);

const contactLayout = (_data: unknown, index: number) => {
  const length = contactRowHeight();
  return { length, offset: length * index, index };
};

export default function Contacts() {
  const navigation = useNavigation<HeaderNavigation>();
  const loadGate = useLatestGate();
  const searchGate = useLatestGate();
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [searchValue, setSearchValue] = useState('');
  const [searchLoading, setSearchLoading] = useState(false);
  const [searchResultsListed, setSearchResultsListed] = useState(false);

  // Read by the answers when they arrive; `plain` is the whole directory as
  // last loaded.
  const plain = useRef<ContactRecord[]>([]);
  const text = useRef('');
  const listed = useRef(false);

  const setText = (value: string) => {
    text.current = value;
    setSearchValue(value);
  };
  const setListed = (value: boolean) => {
    listed.current = value;
    setSearchResultsListed(value);
  };

  const showDirectory = useCallback(() => {
    setContacts(plain.current);
    setListed(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // every focus starts from the whole directory with an empty field
      searchGate.cancel();
      setSearchLoading(false);
      showDirectory();
      setText('');
      const isLatest = loadGate.begin();
      contactsApi
        .getContacts()
        .then(list => {
          if (!isLatest()) {
            return;
          }
          plain.current = list;
          if (!listed.current) {
            setContacts(list);
          }
        })
        .catch(() => {
          // the screen keeps what it shows; the next focus tries again
        });
    }, [loadGate, searchGate, showDirectory]),
  );

  const onChangeText = (value: string) => {
    setText(value);
    if (value === '') {
      searchGate.cancel();
      setSearchLoading(false);
      showDirectory();
    }
  };

  const onSearchEnter = () => {
    const searched = text.current;
    const isLatest = searchGate.begin();
    setSearchLoading(true);
    const settle = (result: ContactRecord[]) => {
      if (!isLatest()) {
        return;
      }
      setSearchLoading(false);
      if (text.current !== searched) {
        // the field no longer holds what was searched for
        return;
      }
      setContacts(result);
      setListed(true);
    };
    contactsApi
      .searchContacts(searched)
      .then(settle)
      .catch(failure => {
        if (!isSessionEnded(failure)) {
          // a failed search is an empty result
          settle([]);
        }
      });
  };

  const keys = useMemo(() => rowKeys(contacts), [contacts]);

  const goBack = () => {
    showDirectory();
    setText('');
  };

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <View style={styles.body}>
        <LinearGradientComponent />
        <Banner
          icon={contactsIcon}
          title="Rehber"
          desc="Şirket içerisinde takım arkadaşlarınızla haberleşebilir ve onlara telefon edebilirsiniz."
        />
        <SearchBar
          placeholder="Kullanıcı İsmi Girin"
          searchValue={searchValue}
          onChangeText={onChangeText}
          onSearchEnter={onSearchEnter}
        />
        {searchLoading ? (
          <ActivityIndicator
            testID="contacts-search-spinner"
            size="small"
            color="#10a8e1"
            style={styles.spinner}
          />
        ) : (
          <FlatList
            testID="contacts-list"
            data={contacts}
            keyExtractor={(item, index) => keys.get(item) ?? String(index)}
            renderItem={renderContact}
            getItemLayout={contactLayout}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              searchResultsListed ? (
                <View style={styles.empty}>
                  <Text style={styles.emptyText}>{NO_RESULT_TEXT}</Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={goBack}
                    style={styles.backButton}
                  >
                    <Text style={styles.backText}>{BACK_TEXT}</Text>
                  </Pressable>
                </View>
              ) : null
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: '#FBFCFC' },
  spinner: { marginTop: '24rem' },
  empty: { alignItems: 'center', marginTop: '30rem' },
  emptyText: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: '#474747',
  },
  backButton: {
    marginTop: '14rem',
    backgroundColor: '#00b5ec',
    borderRadius: '22rem',
    paddingHorizontal: '28rem',
    paddingVertical: '10rem',
  },
  backText: { fontFamily: 'Sarabun-Bold', fontSize: '15rem', color: 'white' },
});
