// One congratulation: its kind with the kind's picture and the date, its
// pictures, the author row, the text with links and the people it names. It
// loads again (behind the loading animation) whenever it is opened with
// another id, and goes back when it has no usable record to show.
import React, { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  getFelicitationById,
  type FelicitationDetailRecord,
} from '../../api/felicitationApi';
import type { Identifier } from '../../api/types';
import AuthorRow from '../../components/AuthorRow';
import HeaderWithBack from '../../components/HeaderWithBack';
import LinkedText from '../../components/LinkedText';
import LoadingAnimation from '../../components/LoadingAnimation';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { isSessionEnded } from '../../services/session';
import { createLatestGate } from '../../utils/latest';
import ImagePager from './ImagePager';
import PeopleList from './PeopleList';

/** This screen's pictures of the kinds: "Teşekkür" shares the takdir one. */
export function detailTypeIcon(felicitationType: unknown) {
  // The comparison is exact. "Tebrik" and "Ödül" have their own pictures; anything else, including
  // an unknown kind or undefined, falls to the default, so a picture is always returned.
  switch (felicitationType) {
    case 'Tebrik':
      return icons.felicitation.tebrik;
    case 'Ödül':
      return icons.felicitation.odul;
    default:
      return icons.felicitation.takdir;
  }
}

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ CongratsDetail: { id?: Identifier } }, 'CongratsDetail'>;
}

/**
 * While loading is true, news is not looked at. Loading false with news null is the short state
 * before the screen closes, drawn as a header over an empty scroll area.
 */
interface State {
  news: FelicitationDetailRecord | null;
  loading: boolean;
}

/**
 * Mounting and a changed id both lead to fetchData, which alone decides between showing a record
 * and going back; render only reflects the state it leaves.
 */
export class CongratsDetail extends Component<Props, State> {
  state: State = { news: null, loading: true };
  // Only the answer for the id the screen now holds applies, and none once
  // it is gone.
  private gate = createLatestGate();

  componentDidMount() {
    this.fetchData(this.props.route.params?.id);
  }

  /**
   * The comparison is needed because setState causes another update: in that one the previous and
   * the current id are equal, so the chain ends. Without it the screen would load endlessly.
   */
  componentDidUpdate(previous: Props) {
    const id = this.props.route.params?.id;
    if (id !== previous.route.params?.id) {
      this.setState({ loading: true });
      this.fetchData(id);
    }
  }

  /**
   * Outdates a request still under way, so its answer neither sets state on the removed screen nor
   * calls goBack a second time.
   */
  componentWillUnmount() {
    this.gate.cancel();
  }

  /**
   * Missing id, failed request and empty answer all end with record null and so share one way out:
   * going back.
   */
  async fetchData(id: Identifier | undefined) {
    // Stands before the await and before the id check, so the newest call wins even if it has no
    // id to ask for.
    const isNewest = this.gate.begin();
    let record: FelicitationDetailRecord | null = null;
    try {
      if (id !== undefined && id !== null && id !== '') {
        record = await getFelicitationById(id);
      }
    } catch (failure) {
      // With the session over, this method steps aside: no goBack and no state change, so the
      // animation stays. Any other failure falls through with record still null.
      if (isSessionEnded(failure)) {
        return;
      }
    }
    // Has to come after the await. For an id that has been replaced meanwhile, neither the record
    // nor the goBack below may take effect.
    if (!isNewest()) {
      return;
    }
    // A record without a title counts as unusable, even if its other fields are filled.
    if (record && record.title) {
      this.setState({ news: record, loading: false });
    } else {
      this.setState({ loading: false });
      this.props.navigation.goBack();
    }
  }

  render() {
    const { news, loading } = this.state;
    if (loading) {
      return (
        <View testID="congrats-detail-loading" style={styles.root}>
          <LoadingAnimation />
        </View>
      );
    }
    // Anything but an array, such as null or a single string, is treated as no pictures, so the
    // length and first entry can be read below.
    const images = Array.isArray(news?.imageUrl) ? news.imageUrl : [];
    // The pager is left out when the first picture is empty, even if later ones are not. The
    // author's title and company are joined by a slash, "Uzman" and "Merkez" giving
    // "Uzman/Merkez"; without a company the slash is dropped too. A null person stays null in the
    // list for PeopleList.
    return (
      <View style={styles.root}>
        <HeaderWithBack navigation={this.props.navigation} />
        <ScrollView
          testID="congrats-detail"
          bounces={false}
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
        >
          {news ? (
            <>
              <View style={styles.labelRow}>
                <Image
                  testID="congrats-detail-type-icon"
                  source={detailTypeIcon(news.felicitationType)}
                  style={styles.typeIcon}
                />
                <Text style={styles.type}>{news.felicitationType}</Text>
                <Image
                  source={require('../../assets/icons/clock.png')}
                  style={styles.clock}
                />
                <Text style={styles.date}>{news.date}</Text>
              </View>
              {images.length > 0 && images[0] ? (
                <ImagePager images={images} />
              ) : null}
              <View style={styles.body}>
                <AuthorRow
                  author={news.author ?? ''}
                  title={
                    (news.authorTitle ?? '') +
                    (news.authorCompanyName ? `/${news.authorCompanyName}` : '')
                  }
                />
                <LinkedText text={news.description ?? ''} style={styles.text} />
                <PeopleList
                  heading="Tebrik Edilen Kişiler"
                  people={(news.felicitationUsers ?? []).map(person =>
                    person
                      ? { label: person.jobTitle, name: person.fullName }
                      : null,
                  )}
                />
              </View>
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

export default CongratsDetail;

/**
 * The kind takes the free width of its row, which pushes the clock and the date to the right edge.
 * Its picture is tinted in the colour of the kind's text, so the shape of the image matters and
 * not its own colours.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1, backgroundColor: '#ffffff' },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    paddingVertical: '14rem',
  },
  typeIcon: {
    width: '20rem',
    height: '20rem',
    marginRight: '8rem',
    resizeMode: 'contain',
    tintColor: colors.category,
  },
  type: {
    flex: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.category,
  },
  clock: {
    width: '14rem',
    height: '14rem',
    marginRight: '6rem',
    resizeMode: 'contain',
  },
  date: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
  body: { paddingHorizontal: '20rem', paddingVertical: '16rem' },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
});
