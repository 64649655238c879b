// The card of one news entry. A tap writes the opening to the event log
// (without waiting for it) and opens the article.
import React from 'react';
import { Image } from 'react-native';
import type { NewsRecord } from '../api/newsApi';
import { createStyles } from '../config/styles';
import { navigateTo, type Navigates } from '../navigation/navigateTo';
import { collectionNames, logOnFirestore } from '../services/eventLog';
import { useAppSelector } from '../store/hooks';
import FeedCard from './FeedCard';
import FeedCardBottomRow from './FeedCardBottomRow';
import FeedCardTexts from './FeedCardTexts';

export const NEWS_CARD_TEST_ID = 'news-card';

export interface NewsItemProps {
  navigation: Navigates;
  item: NewsRecord;
}

function NewsItem({ navigation, item }: NewsItemProps) {
  const userId = useAppSelector(state => state.profileReducer.userId);
  const companyId = useAppSelector(state => state.profileReducer.companyId);
  const open = () => {
    // The catch swallows a rejected write, so a failed log entry leaves no unhandled rejection and
    // the user sees nothing of it.
    logOnFirestore(collectionNames.newsItem, {
      UserId: userId,
      NewsId: item.id,
      CompanyId: companyId,
    }).catch(() => undefined);
    navigateTo(navigation, 'NewsDetail', { id: item.id });
  };

  // A null or undefined imageUrl leaves the picture out, and the card then starts with its texts.
  // For the bottom row, a null, missing or empty contentFileUrl counts as no attachment.
  return (
    <FeedCard testID={NEWS_CARD_TEST_ID} onPress={open}>
      {item.imageUrl !== null && item.imageUrl !== undefined ? (
        <Image
          testID="news-card-image"
          source={{ uri: item.imageUrl }}
          style={styles.image}
        />
      ) : null}
      <FeedCardTexts
        title={item.title}
        shortDescription={item.shortDescription}
        description={item.description}
      />
      <FeedCardBottomRow
        date={item.date}
        clock={item.clock}
        hasAttachment={Boolean(item.contentFileUrl)}
      />
    </FeedCard>
  );
}

/**
 * memo compares the props shallowly: a record changed in place would not redraw the card, so a
 * changed entry must arrive as a new object.
 */
export default React.memo(NewsItem);

/**
 * A remote picture brings no size of its own, so the height is fixed here; cover crops the picture
 * instead of distorting it.
 */
const styles = createStyles({
  image: { width: '100%', height: '190rem', resizeMode: 'cover' },
});
