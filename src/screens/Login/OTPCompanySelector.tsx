// The company choice after a confirmed SMS code, for a number registered
// with several companies: the user picks one and signs in to it.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { CompanyChoice } from '../../api/identityApi';
import type { Identifier } from '../../api/types';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AuthStackParamList } from '../../navigation/types';
import {
  SIGN_IN_FAILED_MESSAGE,
  signInWithPhoneUser,
} from '../../services/signInChain';
import { useAppDispatch } from '../../store/hooks';
import { useSingleAction } from '../../utils/singleAction';
import SignInButton from './SignInButton';
import { useScreenPresence } from './useScreenPresence';
import { useSignInError } from './useSignInError';

const OTPCompanySelector = () => {
  const navigation =
    useNavigation<
      StackNavigationProp<AuthStackParamList, 'OTPCompanySelector'>
    >();
  const { params } =
    useRoute<RouteProp<AuthStackParamList, 'OTPCompanySelector'>>();
  const dispatch = useAppDispatch();
  const [uid, setUid] = useState<string | null>(null);
  const [companies, setCompanies] = useState<unknown>([]);
  const [selectedCompanyId, setSelectedCompanyId] = useState<Identifier | null>(
    null,
  );
  const [loading, setLoading] = useState(true);
  const { showError, errorModal } = useSignInError();
  const isPresent = useScreenPresence();
  const signingIn = useSingleAction();

  useEffect(() => {
    setUid(params.uid);
    setCompanies(params.companies);
    setLoading(false);
  }, [params]);

  const fail = () => {
    setLoading(false);
    showError(SIGN_IN_FAILED_MESSAGE);
  };

  // One sign-in at a time; one that ends after the user left changes nothing.
  const loginWithCompanyId = () =>
    signingIn.run(async () => {
      setLoading(true);
      const outcome = await signInWithPhoneUser({
        uid: uid ?? '',
        companyId: selectedCompanyId,
        dispatch,
        isWanted: isPresent,
      });
      if (!isPresent()) {
        return;
      }
      if (outcome.kind === 'cancelled') {
        // a sign-out ended the sign-in: nothing to show
        setLoading(false);
        return;
      }
      // A company answer without tokens is no sign-in here. A profile without
      // an e-mail stays in the sign-in screens, so the choice is offered again.
      if (outcome.kind !== 'signedIn' || !outcome.profile.email) {
        fail();
      }
      // signed in: the root navigator leaves the sign-in screens
    });

  if (loading || !Array.isArray(companies)) {
    return <LoadingAnimation />;
  }

  const chosen = selectedCompanyId !== null && selectedCompanyId !== '';

  return (
    <View style={styles.screen}>
      <HeaderWithBack navigation={navigation} backgroundColor="transparent" />
      <Text style={styles.title}>Firmalar</Text>
      <Text style={styles.subtitle}>
        Giriş yapmak istediğiniz firmayı seçiniz
      </Text>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {(companies as CompanyChoice[]).map(company => (
          <TouchableOpacity
            key={String(company.id)}
            accessibilityRole="radio"
            accessibilityState={{ selected: company.id === selectedCompanyId }}
            style={styles.row}
            onPress={() => setSelectedCompanyId(company.id)}
          >
            <Text style={styles.name}>{company.name}</Text>
            <View style={styles.mark}>
              {company.id === selectedCompanyId ? (
                <Image
                  testID="company-selected"
                  source={icons.blueTick}
                  style={styles.tick}
                />
              ) : null}
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SignInButton
          label="Giriş yap"
          enabled={chosen}
          onPress={loginWithCompanyId}
        />
      </View>
      {errorModal}
    </View>
  );
};

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#fbfcfc' },
  title: {
    marginTop: '10rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-Bold',
    fontSize: '24rem',
    color: '#043353',
  },
  subtitle: {
    marginTop: '6rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#474747',
  },
  list: { flex: 1, marginTop: '24rem' },
  listContent: { paddingHorizontal: '24rem', paddingBottom: '24rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: '60rem',
    marginBottom: '12rem',
    paddingHorizontal: '18rem',
    borderRadius: '8rem',
    backgroundColor: 'white',
  },
  name: {
    flex: 1,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: '#212121',
  },
  mark: {
    width: '26rem',
    height: '26rem',
    borderRadius: '13rem',
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: '16rem', height: '16rem' },
  footer: { paddingHorizontal: '24rem', paddingVertical: '24rem' },
});

export default OTPCompanySelector;
