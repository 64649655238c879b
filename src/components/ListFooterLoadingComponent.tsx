// The footer of the paged feed lists: a block of fixed height that holds a
// small spinner while a further page loads, so the list's end does not jump
// when the spinner goes.
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { createStyles } from '../config/styles';

export default function ListFooterLoadingComponent({
  isLoading,
}: {
  isLoading: boolean;
}) {
  return (
    <View testID="list-footer" style={styles.footer}>
      {isLoading ? (
        <ActivityIndicator testID="list-footer-spinner" size="small" />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  footer: { height: '60rem', justifyContent: 'center', alignItems: 'center' },
});
