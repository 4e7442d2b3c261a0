import React, { memo, useContext } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useCredentials } from '../../core/credentials/useCredentials';
import { appEvents } from '../../core/events/appEvents';
import { EventEmitterContext } from '../../core/events/EventEmitterContext';
import { useNavigation } from '../../core/navigation/useNavigation';
import { settings } from '../../core/settings';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { homeStrings } from '../../home/homeStrings';
import { CARD_MARGIN_RIGHT } from '../../ui/carousels/carouselSizes';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { CarouselOfferCard } from '../../ui/carousels/CarouselOfferCard';
import { PriceFrom } from '../../ui/carousels/PriceFrom';
import { Icon } from '../../ui/Icon';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { deleteLocalHistoryItem, deleteRemoteHistoryItem } from './changeHistory';
import type { HistoryCardItem } from './HistoryCardItem';
import { tapOnHistoryItem } from './tapOnHistoryItem';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

const CLEAR_ICON_SIZE = deviceIsTablet() ? 14 : 10;
const placeholderPicture = () => `${settings.imageServiceHost}/img_placeholder.png`;

/**
 * Deletes one entry without asking: from the server's list while signed in as this button
 * was drawn, else from the device's. A success reloads the carousel; a failure says nothing.
 */
export function DeleteHistoryItemButton({ item }: { item: HistoryCardItem }) {
  const [{ credentials }] = useCredentials();
  const { eventEmitter } = useContext(EventEmitterContext);
  const onPress = () => {
    const deletion = credentials
      ? deleteRemoteHistoryItem({ credentials, item })
      : deleteLocalHistoryItem(item);
    deletion.then(
      () => eventEmitter.emit(appEvents.HISTORY_CHANGED),
      () => {},
    );
  };
  return (
    <Pressable
      testID="DeleteHistoryItemButton"
      accessibilityLabel={`${homeStrings.deleteHistoryItem} ${item.name}`}
      onPress={onPress}
      style={styles.deleteButton}
    >
      <View style={styles.deleteCircle}>
        <Icon
          source={images.clear}
          color={colors.gradient3}
          style={{ width: CLEAR_ICON_SIZE, height: CLEAR_ICON_SIZE }}
        />
      </View>
    </Pressable>
  );
}

/** A history card: picture, name, "Da" and the price now or "Non disponibile", delete button. */
export const HistoryListItem = memo(function HistoryListItem({ item }: { item: HistoryCardItem }) {
  const navigation = useNavigation();
  return (
    // the delete button lies over the card beside it, not inside it: one control in another
    // cannot be reached on its own
    <View>
      <CarouselOfferCard
        onPress={() => tapOnHistoryItem(item, navigation)}
        imageSource={item.imageUrl || placeholderPicture()}
      >
        <CarouselCardInfoContainer>
          <Text numberOfLines={3} style={styles.name}>
            {item.name}
          </Text>
          {item.price ? (
            <PriceFrom price={item.price} />
          ) : (
            <Text numberOfLines={1} style={styles.noPrice}>
              {homeStrings.notAvailable}
            </Text>
          )}
        </CarouselCardInfoContainer>
      </CarouselOfferCard>
      <DeleteHistoryItemButton item={item} />
    </View>
  );
});

/** The same entry gives the same key, whatever its visit time. */
export const getKey = (item: HistoryCardItem) =>
  `${item.templateType}${item.templateId}${item.categoryId}`;

const renderItem = ({ item }: ListRenderItemInfo<HistoryCardItem>) => (
  <HistoryListItem item={item} />
);

/** The carousel of the browsing history; 8 placeholder cards while loading. */
export function HistoryHorizontalList({ data }: { data?: HistoryCardItem[] }) {
  return <CarouselHorizontalList data={data} renderItem={renderItem} keyExtractor={getKey} />;
}

const styles = lazyStyleSheet({
  name: {
    ...typography.text14,
    ...typography.w400,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 4,
    flex: 1,
  },
  noPrice: {
    ...typography.text13,
    ...typography.w500,
    color: colors.gradient5,
    textAlign: 'center',
  },
  deleteButton: { position: 'absolute', top: 0, right: CARD_MARGIN_RIGHT, padding: 8 },
  deleteCircle: {
    borderRadius: 12,
    padding: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
