import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { SuggestionsScreen } from './SuggestionsScreen';
import type { ModalRouteProps, ScreenProps } from '../../core/navigation/ParamList';

/** The route's parameters. */
export type SuggestionsScreenComponentProps = ScreenProps<'SuggestionsScreen'>;

/** Route `SuggestionsScreen`: the first screen of the Search tab. */
export function SuggestionsScreenComponent({
  showUpButton = false,
  searchTerm,
}: SuggestionsScreenComponentProps) {
  const navigation = useNavigation();
  return (
    <ScreenContainer
      Screen={SuggestionsScreen}
      screenName={ScreenNames.SuggestionsScreen}
      showUpButton={showUpButton}
      searchTerm={searchTerm || ''}
      navigation={navigation}
    />
  );
}

/** The `Suggestions` modal: the same screen with an up button, opened with a text. */
export function SuggestionsScreenRoute({ route }: ModalRouteProps<'Suggestions'>) {
  return <SuggestionsScreenComponent showUpButton searchTerm={route.params?.searchTerm || ''} />;
}
