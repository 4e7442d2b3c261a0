import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { EmptyResultPlaceholder } from '../placeholders/EmptyResultPlaceholder';
import { ErrorPlaceholder } from '../placeholders/ErrorPlaceholder';
import type { ListItem } from './ListItem';

const NOT_FOUND = 404;

/** The key of the error row; the list lets it fill the height the headers leave. */
export const ERROR_LIST_ITEM_ID = 'ErrorListItem';

export interface ErrorListItemOptions {
  reloadData: () => void;
  statusCode?: number;
}

/** The row shown in place of the content when the first page failed. */
export function getErrorListItem({ reloadData, statusCode }: ErrorListItemOptions): ListItem {
  return {
    id: ERROR_LIST_ITEM_ID,
    height: 0,
    component:
      statusCode === NOT_FOUND ? (
        // the page no longer exists: retrying cannot help
        <EmptyResultPlaceholder
          message1={appStrings.notMoreAvailable}
          message2={appStrings.tryWithOtherSearch}
        />
      ) : (
        <ErrorPlaceholder style={styles.fullHeight} onPress={() => reloadData()} />
      ),
  };
}

const styles = StyleSheet.create({
  fullHeight: { flex: 1, backgroundColor: colors.white },
});
