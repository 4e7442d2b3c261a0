import React from 'react';
import { appStrings } from '../../core/appStrings';
import { TabsStacks } from '../../core/navigation/Stacks';
import { useNavigation } from '../../core/navigation/useNavigation';
import { images } from '../../core/styles/images';
import { HomeImageButton } from './HomeImageButton';

/** Shown to a signed-out shopper in place of the favourites: the Favourites tab has the login. */
export function LoginImageButton() {
  const navigation = useNavigation();
  return (
    <HomeImageButton
      image={images.image_login}
      text={appStrings.loginImageButton}
      onPress={() => navigation.navigate(TabsStacks.Favourites)}
    />
  );
}
