// One of the three paged training lists of the trainings screen: the list's
// request with the chosen category, one card per training, keyed by its id.
// Made behind another screen (the tabs built anew after a lesson), it loads
// when the screen shows again. A failed further page keeps the cards shown; a
// failed first page empties the list until the next focus, pull or category.
import React, { type ComponentType } from 'react';
import { FlatList } from 'react-native';
import { pageAlone } from '../../api/educationsApi';
import type {
  CategoryId,
  EducationRecord,
  PagedListResult,
} from '../../api/educationsTypes';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import { emptyPagerState, type PagerState } from '../../utils/paging';
import { usePagedList } from './usePagedList';
import type { TrainingCardProps, TrainingsNavigation } from './TrainingCard';

export interface TrainingListProps {
  navigation: TrainingsNavigation;
  /** null (the default) for all categories. */
  categoryId?: CategoryId;
}

type TrainingRequest = (
  loaded: readonly EducationRecord[],
  page: number,
  categoryId?: CategoryId,
) => Promise<PagedListResult<EducationRecord>>;

/** A failed page 1 empties the list. */
const emptied = (): PagerState<EducationRecord> =>
  emptyPagerState<EducationRecord>();

export default function TrainingList({
  navigation,
  categoryId = null,
  request,
  Card,
  testID,
}: TrainingListProps & {
  request: TrainingRequest;
  Card: ComponentType<TrainingCardProps>;
  testID: string;
}) {
  const list = usePagedList<EducationRecord>({
    navigation,
    idOf: training => training.id,
    fetchPage: page =>
      pageAlone<EducationRecord>(
        (loaded, asked) => request(loaded, asked, categoryId),
        page,
      ),
    filter: categoryId,
    afterFailedFirst: emptied,
  });
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.rows}
      keyExtractor={item => String(item.id)}
      renderItem={({ item, index }) => (
        <Card
          item={item}
          navigation={navigation}
          lastItem={index === list.rows.length - 1}
        />
      )}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      refreshControl={
        <ListRefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
        />
      }
    />
  );
}

const styles = createStyles({
  list: { flex: 1 },
  content: { paddingTop: '10rem', paddingHorizontal: '16rem' },
});
