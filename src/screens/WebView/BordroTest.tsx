// A developer screen, reached only from the home screen of development
// builds: it opens a typed address in the in-app browser to try it with the
// app's colours. Its texts are English on purpose.
import React, { useEffect, useState } from 'react';
import {
  Button,
  ScrollView,
  Text,
  TextInput,
  useColorScheme,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FocusAwareStatusBar from '../../components/FocusAwareStatusBar';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithBack from '../../components/HeaderWithBack';
import { BROWSER_TEST_URL } from '../../config/appConfig';
import { createStyles } from '../../config/styles';
import {
  openInAppBrowser,
  prepareInAppBrowser,
} from '../../platform/inAppBrowser';
import { BROWSER_TEST_SETTINGS } from './inAppBrowserSettings';

export default function BordroTest() {
  const navigation = useNavigation<HeaderNavigation>();
  const dark = useColorScheme() === 'dark';
  const [url, setUrl] = useState(BROWSER_TEST_URL);

  useEffect(() => {
    prepareInAppBrowser(BROWSER_TEST_URL);
  }, []);

  const openLink = () => {
    // how the browser was closed is not used; an address it cannot open
    // leaves the screen as it is
    openInAppBrowser(url, BROWSER_TEST_SETTINGS).catch(() => {});
  };

  return (
    <SafeAreaView style={[styles.root, dark ? styles.dark : styles.light]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <HeaderWithBack
        navigation={navigation}
        backgroundColor={dark ? '#000000' : '#ffffff'}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={dark ? styles.labelDark : styles.label}>Type the url</Text>
        <TextInput
          testID="browser-test-url"
          style={[styles.input, dark ? styles.inputDark : null]}
          value={url}
          onChangeText={setUrl}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          numberOfLines={1}
        />
        <Button title="Open link" onPress={openLink} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  root: { flex: 1 },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#000000' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: '20rem',
  },
  label: { fontSize: '16rem', color: '#000000', marginBottom: '10rem' },
  labelDark: { fontSize: '16rem', color: '#ffffff', marginBottom: '10rem' },
  input: {
    alignSelf: 'stretch',
    height: '44rem',
    borderWidth: 1,
    borderColor: 'grey',
    paddingHorizontal: '10rem',
    marginBottom: '16rem',
    color: '#000000',
  },
  inputDark: { color: '#ffffff' },
});
