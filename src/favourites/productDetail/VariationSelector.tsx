import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { useCredentials } from '../../core/credentials/useCredentials';
import { ModalBottomUpTitle } from '../../ui/modals/ModalBottomUpTitle';
import { SelectorModal } from '../../ui/modals/SelectorModal';
import { useOpenLogin } from '../buttons/useOpenLogin';
import type { Favourite } from '../records/Favourite';
import type { VariationCardProps } from './VariationSelectorCards';
import type { VariationEntry } from './VariationEntry';

export interface VariationSelectorProps {
  variations?: readonly VariationEntry[];
  /** called with the picked entry and, on the heart's cards, its favourite */
  onSelect: (item: VariationEntry, favourite: Favourite | undefined) => void;
  Button: React.ComponentType<{ onPress: () => void }>;
  Card: React.ComponentType<VariationCardProps>;
  title: string;
}

const keyOfEntry = (entry: VariationEntry) => entry.fpn;

/**
 * A header button that first lets a signed-in user pick one of the product's variations in a
 * sheet; a signed-out user is asked to sign in instead.
 */
export function VariationSelector({
  variations,
  onSelect,
  Button,
  Card,
  title,
}: VariationSelectorProps) {
  const [visible, setVisible] = useState(false);
  const [{ credentials }] = useCredentials();
  const openLogin = useOpenLogin();

  const open = useCallback(() => {
    if (credentials) {
      setVisible(true);
    } else {
      openLogin();
    }
  }, [credentials, openLogin]);
  const close = useCallback(() => setVisible(false), []);

  const renderItem = useCallback<ListRenderItem<VariationEntry>>(
    ({ item }) => (
      <Card
        item={item}
        onPress={(favourite) => {
          // the sheet goes at once, without sliding down
          setVisible(false);
          onSelect(item, favourite);
        }}
      />
    ),
    [Card, onSelect],
  );

  return (
    <>
      <Button onPress={open} />
      <SelectorModal<VariationEntry>
        testID="SelectorModal"
        visible={visible}
        onModalRequestClose={close}
        items={variations ?? []}
        renderItem={renderItem}
        keyExtractor={keyOfEntry}
        Title={<ModalBottomUpTitle title={title} />}
      />
    </>
  );
}
