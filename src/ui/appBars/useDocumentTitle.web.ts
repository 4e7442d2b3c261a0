import { useContext, useEffect } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  deleteScreenTitle,
  setScreenTitle,
  showScreenTitle,
} from '../../core/navigation/screenTitles';

/**
 * Makes the app-bar title the browser tab's title while its screen is the one shown. The
 * navigation container reads the same titles when the shown screen changes.
 */
export function useDocumentTitle(title: string | undefined): void {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const routeKey = route?.key;
  useEffect(() => {
    if (!title || routeKey === undefined) {
      return undefined;
    }
    setScreenTitle(routeKey, title);
    // a title that arrives after its screen showed (a product's name, once loaded)
    if (navigation?.isFocused()) {
      showScreenTitle(title);
      document.title = title;
    }
    return () => deleteScreenTitle(routeKey, title);
  }, [navigation, routeKey, title]);
}
