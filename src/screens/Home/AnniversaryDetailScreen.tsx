// One anniversary announcement: its kind, its picture, the company, the two
// messages and the people celebrated. It goes back at once without an id,
// and when the anniversary cannot be loaded; only the answer for the id it
// now holds is applied.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  getAnniversaryById,
  type AnniversaryRecord,
} from '../../api/anniversariesApi';
import type { Identifier } from '../../api/types';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import PeopleList from './PeopleList';

/**
 * The id is optional, so the screen has to cope with being opened without one.
 */
type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<
    { AnniversaryDetailScreen: { id?: Identifier } },
    'AnniversaryDetailScreen'
  >;
};

/**
 * The id from the route drives everything: a change of it reruns the effect, which ends either in
 * a record and the detail view or in going back.
 */
export default function AnniversaryDetailScreen({ navigation, route }: Props) {
  const id = route.params?.id;
  const [data, setData] = useState<AnniversaryRecord | null>(null);
  // Starts as true so that the first render, which comes before the effect, already shows the
  // animation.
  const [loading, setLoading] = useState(true);
  const gate = useLatestGate();

  // Loads the id it is opened with, and again (behind the loading animation)
  // whenever it is opened anew with another id.
  useEffect(() => {
    // Begun before the id is checked: even an opening without an id makes the answer still pending
    // for the previous id outdated.
    const isNewest = gate.begin();
    // Only undefined, null and the empty string count as missing. On a first opening loading stays
    // true here, so the animation remains until the screen has gone.
    if (id === undefined || id === null || id === '') {
      navigation.goBack();
      return;
    }
    // Changes nothing on the first run; for a later id it hides the previous record while the new
    // one is on its way.
    setLoading(true);
    getAnniversaryById(id).then(record => {
      // Suppose id 5 is asked for and then id 6: if the answer for 5 arrives last, it ends here
      // and neither replaces the record of 6 nor leads back.
      if (!isNewest()) {
        return;
      }
      // An empty result means that there is nothing to show. Loading is not cleared in that case,
      // so a record held for an earlier id does not reappear while the screen closes.
      if (record) {
        setData(record);
        setLoading(false);
      } else {
        navigation.goBack();
      }
    });
  }, [id, gate, navigation]);

  // The check on data also narrows its type, so the view below can read the fields without null
  // checks.
  if (loading || !data) {
    return (
      <View testID="anniversary-loading" style={styles.root}>
        <LoadingAnimation />
      </View>
    );
  }
  // Missing texts become empty strings and a missing user list an empty one. A null person is
  // passed on as null, which leaves the handling of such gaps to PeopleList. Without an image
  // address the picture is left out entirely, so no blank area of its height remains.
  return (
    <View style={styles.root}>
      <HeaderWithBack navigation={navigation} />
      <ScrollView
        testID="anniversary-detail"
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={styles.headingRow}>
          <Image source={icons.anniversary} style={styles.icon} />
          <Text style={styles.heading}>{data.anniversaryType}</Text>
        </View>
        {data.imageUrl ? (
          <Image
            testID="anniversary-image"
            source={{ uri: data.imageUrl }}
            style={styles.image}
          />
        ) : null}
        <Text style={styles.company}>{data.companyName ?? ''}</Text>
        <Text style={styles.message}>{data.notificationMessage ?? ''}</Text>
        <Text style={styles.message}>{data.anniversaryMessage ?? ''}</Text>
        <PeopleList
          heading="Kutlanılan Kişiler"
          people={(data.users ?? []).map(person =>
            person ? { label: person.department, name: person.fullName } : null,
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The heading takes the width left beside the icon, so a long kind wraps instead of running off
 * the screen. The picture has a fixed height and is cropped to fill it.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: '20rem' },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: '28rem',
    height: '28rem',
    marginRight: '10rem',
    resizeMode: 'contain',
  },
  heading: {
    flex: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.blackTwo,
  },
  image: {
    width: '100%',
    height: '220rem',
    marginTop: '16rem',
    borderRadius: '12rem',
    resizeMode: 'cover',
  },
  company: {
    marginTop: '16rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.greyishBrown,
  },
  message: {
    marginTop: '10rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
});
