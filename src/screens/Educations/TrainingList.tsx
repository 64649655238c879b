// One of the three paged training lists of the trainings screen: the list's
// request with the chosen category, one card per training. A failed further
// page keeps the cards shown; a failed first page empties the list, which
// then starts again from page 1.
import React, { type ComponentType } from 'react';
import { FlatList } from 'react-native';
import type {
  CategoryId,
  EducationRecord,
  PagedListResult,
} from '../../api/educationsApi';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import type { TrainingCardProps, TrainingsNavigation } from './TrainingCard';
import { usePagedList, type FailureRule } from './usePagedList';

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

export const trainingListFailure: FailureRule<EducationRecord> = (
  state,
  kind,
) =>
  kind === 'more'
    ? { ...state, canLoadMore: true, loadingMore: false, refreshing: false }
    : {
        items: [],
        page: 0,
        canLoadMore: true,
        loadingMore: false,
        refreshing: false,
      };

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
    request: (loaded, page) => request(loaded, page, categoryId),
    filter: categoryId,
    onFailure: trainingListFailure,
  });
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <Card
          item={item}
          navigation={navigation}
          lastItem={index === list.items.length - 1}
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
