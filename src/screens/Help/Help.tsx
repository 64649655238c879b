// The help page: the product logo, the company's help and copyright texts,
// its support address as a mail link, and the version of the running app.
// Opening the page adds one record to the event log.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import helpApi, { type HelpRecord } from '../../api/helpApi';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';
import { getAppVersion } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/links';
import { mailLink } from '../../utils/address';
import { getUpdateMetadata } from '../../platform/updates';
import { collectionNames, logOnFirestore } from '../../services/eventLog';
import { useLatestGate } from '../../utils/latest';
import type { RootState } from '../../store';

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const logo = require('../../assets/logo/tarvenzo.png');

/**
 * The page's test finds both headings by their literal text, so a change here has to be made there
 * too.
 */
export const SUPPORT_HEADING = 'Quorla Destek Hizmetleri';
export const VERSION_HEADING = 'Sürüm';

/**
 * Leaving the phone number out of the type keeps it out of the state: an object literal that
 * carries it would not compile in setTexts.
 */
type HelpTexts = Pick<HelpRecord, 'helpText' | 'copyrightText' | 'hrMail'>;

/**
 * Shown as it is when the load fails, so the page needs no separate error state.
 */
const EMPTY: HelpTexts = { helpText: '', copyrightText: '', hrMail: '' };

/** The running update as "version/label", else the installed version. */
export async function versionText(): Promise<string> {
  // Metadata with version 1.4.0 and label v12 gives "1.4.0/v12"; null gives the installed version,
  // for instance "1.4.0". A rejection is passed on to the caller.
  const update = await getUpdateMetadata();
  return update ? `${update.appVersion}/${update.label}` : getAppVersion();
}

/**
 * Turns null, undefined, numbers and other non-strings into '', so the page and the mail link only
 * ever deal with strings.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Data is loaded and the record logged once per mount, not per focus: returning from a screen
 * above shows the state already held.
 */
export default function Help() {
  const navigation = useNavigation<HeaderNavigation>();
  const appStore = useStore<RootState>();
  const [texts, setTexts] = useState<HelpTexts>(EMPTY);
  // Null until the version is known, and for good if asking for it fails; it is rendered as an
  // empty line.
  const [appVersion, setAppVersion] = useState<string | null>(null);
  // Follows the company's texts only. The version may arrive later, without holding the page back.
  const [loading, setLoading] = useState(true);

  const load = useLatestGate();
  useEffect(() => {
    // Taken once per run of the effect and checked before every state change below, so that an
    // outdated run changes nothing.
    const applies = load.begin();
    const { userId, companyId } = appStore.getState().profileReducer;
    logOnFirestore(collectionNames.helpItem, {
      UserId: userId,
      CompanyId: companyId,
    });
    // Runs beside the data request instead of before it, so a slow or silent update service delays
    // only the version line.
    versionText()
      .then(version => {
        if (applies()) {
          setAppVersion(version);
        }
      })
      .catch(() => {
        // no version: the line stays empty
      });
    // A missing record still passes through asText and gives three empty texts, the same look as a
    // failed request.
    helpApi
      .fetchHelpData()
      .then(record => {
        if (applies()) {
          // only the texts the page shows; the phone number is left out
          setTexts({
            helpText: asText(record?.helpText),
            copyrightText: asText(record?.copyrightText),
            hrMail: asText(record?.hrMail),
          });
        }
      })
      .catch(() => {
        // the page shows without the company's texts
      })
      .finally(() => {
        // Comes after both outcomes. On success the texts are set first, so the page does not
        // appear without them for a moment.
        if (applies()) {
          setLoading(false);
        }
      });
  }, [appStore, load]);

  // This early return stands below all the hooks; above one of them, the hook order would differ
  // between the loading and the loaded render.
  if (loading) {
    return <LoadingAnimation />;
  }

  // Does nothing without an address, the case in which the link is disabled as well. A rejected
  // openUrl is swallowed and a false result is not looked at, so the page stays unchanged either
  // way.
  const openMail = () => {
    if (texts.hrMail) {
      openUrl(mailLink(texts.hrMail)).catch(() => {});
    }
  };

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      >
        <Image
          testID="help-logo"
          source={logo}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.text}>{texts.helpText}</Text>
        <Text style={[styles.text, styles.copyright]}>
          {texts.copyrightText}
        </Text>
        <Text style={styles.heading}>{SUPPORT_HEADING}</Text>
        <Pressable
          onPress={openMail}
          accessibilityRole="link"
          disabled={!texts.hrMail}
        >
          <Text style={[styles.text, styles.mail]}>{texts.hrMail}</Text>
        </Pressable>
        <Text style={styles.heading}>{VERSION_HEADING}</Text>
        <Text testID="help-version" style={styles.text}>
          {appVersion ?? ''}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: 'white' },
  column: {
    alignItems: 'center',
    paddingHorizontal: '30rem',
    paddingBottom: '40rem',
  },
  logo: { width: '100%', height: '90rem', marginVertical: '24rem' },
  text: {
    textAlign: 'center',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#474747',
    marginTop: '8rem',
  },
  copyright: { color: '#00a8e2' },
  heading: {
    textAlign: 'center',
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: '#043353',
    marginTop: '28rem',
  },
  mail: { color: '#10a8e1', textDecorationLine: 'underline' },
});
