import { LoginScreen } from '../account/login/LoginScreen';
import { createFavouritesScreenComponent } from '../favourites/screen/FavouritesScreenComponent';

// The Favourites tab shows the login in its place to a signed-out shopper: the app joins the
// two features, which know nothing of each other.
export const FavouritesScreenComponent = createFavouritesScreenComponent(LoginScreen);
