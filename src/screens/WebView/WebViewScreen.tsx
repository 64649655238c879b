// One web page inside the app, under a white header whose cross closes it.
// The address is read once, when the screen first shows; an address without
// a scheme is taken as https. Without an address, or with one that is no web
// page, the screen says so and goes straight back.
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import HeaderWithClose from '../../components/HeaderWithClose';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { ModalStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import WebPage from '../../platform/WebPage';
import { webAddress, type WebAddress } from '../../utils/address';

export const NO_LINK_MESSAGE = 'Link bilgisi bulunamadı';

export default function WebViewScreen() {
  const navigation = useNavigation<HeaderNavigation>();
  const route = useRoute<RouteProp<ModalStackParamList, 'WebViewScreen'>>();
  // A later change of the params is not followed.
  const [source] = useState<unknown>(() => route.params?.source);
  const [uri, setUri] = useState<WebAddress | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const address = webAddress(source, 'https://');
    if (address === null) {
      showAlert(NO_LINK_MESSAGE);
      navigation.goBack();
      return;
    }
    setUri(address);
  }, [source, navigation]);

  if (uri === null) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="web-view-waiting" color={colors.greyish} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={[styles.root, { paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      enabled={Platform.OS === 'android'}
    >
      <HeaderWithClose navigation={navigation} transparent={false} />
      <WebPage uri={uri} style={styles.page} />
    </KeyboardAvoidingView>
  );
}

const styles = createStyles({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  root: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
