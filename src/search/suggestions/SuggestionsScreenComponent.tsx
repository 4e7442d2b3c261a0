import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { SuggestionsScreen } from './SuggestionsScreen';

export interface SuggestionsScreenComponentProps {
  showUpButton?: boolean;
  searchTerm?: string;
}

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
export function SuggestionsScreenRoute({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as { searchTerm?: string };
  return <SuggestionsScreenComponent showUpButton searchTerm={params.searchTerm || ''} />;
}
