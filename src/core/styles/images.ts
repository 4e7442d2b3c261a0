// Pictures shipped with the app, one PNG per key under src/res/img, named after the key
// (rendered by scripts/render-images.mts). Static imports let every bundler (Metro, Vite,
// Jest) resolve them at build time.
import account_empty from '../../res/img/account_empty.png';
import account_full from '../../res/img/account_full.png';
import apple from '../../res/img/apple.png';
import arrow_back_white from '../../res/img/arrow_back_white.png';
import arrow_back_white_ios from '../../res/img/arrow_back_white_ios.png';
import arrow_down from '../../res/img/arrow_down.png';
import arrow_drop_down_black from '../../res/img/arrow_drop_down_black.png';
import arrow_forward from '../../res/img/arrow_forward.png';
import arrow_forward_2 from '../../res/img/arrow_forward_2.png';
import barcode from '../../res/img/barcode.png';
import barcode_scanner from '../../res/img/barcode_scanner.png';
import bell_active from '../../res/img/bell_active.png';
import bell_alert_empty from '../../res/img/bell_alert_empty.png';
import bell_alert_full from '../../res/img/bell_alert_full.png';
import bell_inactive from '../../res/img/bell_inactive.png';
import bell_with_plus from '../../res/img/bell_with_plus.png';
import chart from '../../res/img/chart.png';
import check from '../../res/img/check.png';
import checkbox_error from '../../res/img/checkbox_error.png';
import checkbox_selected from '../../res/img/checkbox_selected.png';
import checkbox_unselected from '../../res/img/checkbox_unselected.png';
import clear from '../../res/img/clear.png';
import clock from '../../res/img/clock.png';
import cloud_off from '../../res/img/cloud_off.png';
import create_post from '../../res/img/create_post.png';
import creditcard from '../../res/img/creditcard.png';
import denied from '../../res/img/denied.png';
import dot from '../../res/img/dot.png';
import dot_vertical from '../../res/img/dot_vertical.png';
import empty_coupon_list from '../../res/img/empty_coupon_list.png';
import empty_heart from '../../res/img/empty_heart.png';
import empty_search_result from '../../res/img/empty_search_result.png';
import expand_less from '../../res/img/expand_less.png';
import expand_more from '../../res/img/expand_more.png';
import facebook from '../../res/img/facebook.png';
import favourite_added from '../../res/img/favourite_added.png';
import ravendy from '../../res/img/ravendy.png';
import file_download from '../../res/img/file_download.png';
import filters from '../../res/img/filters.png';
import full_heart from '../../res/img/full_heart.png';
import google from '../../res/img/google.png';
import gps_fixed from '../../res/img/gps_fixed.png';
import heart_with_plus from '../../res/img/heart_with_plus.png';
import history from '../../res/img/history.png';
import image_customer_service from '../../res/img/image_customer_service.png';
import image_login from '../../res/img/image_login.png';
import incognito from '../../res/img/incognito.png';
import info from '../../res/img/info.png';
import labels from '../../res/img/labels.png';
import like_full from '../../res/img/like_full.png';
import login from '../../res/img/login.png';
import logo from '../../res/img/logo.png';
import logo_ravendy from '../../res/img/logo_ravendy.png';
import logo_vevired from '../../res/img/logo_vevired.png';
import logout from '../../res/img/logout.png';
import manual from '../../res/img/manual.png';
import more_aboutus from '../../res/img/more_aboutus.png';
import more_cookie from '../../res/img/more_cookie.png';
import more_feedback_neg from '../../res/img/more_feedback_neg.png';
import more_feedback_pos from '../../res/img/more_feedback_pos.png';
import more_notifications from '../../res/img/more_notifications.png';
import more_privacy from '../../res/img/more_privacy.png';
import more_termsofservice from '../../res/img/more_termsofservice.png';
import new_product from '../../res/img/new_product.png';
import notification_rationale from '../../res/img/notification_rationale.png';
import offer from '../../res/img/offer.png';
import pencil from '../../res/img/pencil.png';
import person from '../../res/img/person.png';
import person_full from '../../res/img/person_full.png';
import place from '../../res/img/place.png';
import productvariation_noimage_placeholder from '../../res/img/productvariation_noimage_placeholder.png';
import radio_button_checked from '../../res/img/radio_button_checked.png';
import radio_button_unchecked from '../../res/img/radio_button_unchecked.png';
import rateapp from '../../res/img/rateapp.png';
import refurbished_product from '../../res/img/refurbished_product.png';
import sad_full from '../../res/img/sad_full.png';
import searchbar from '../../res/img/searchbar.png';
import share_android from '../../res/img/share_android.png';
import share_ios from '../../res/img/share_ios.png';
import sheet from '../../res/img/sheet.png';
import shipping from '../../res/img/shipping.png';
import shop from '../../res/img/shop.png';
import star from '../../res/img/star.png';
import star_half from '../../res/img/star_half.png';
import tab_coupons from '../../res/img/tab_coupons.png';
import tab_favourites from '../../res/img/tab_favourites.png';
import tab_flyers from '../../res/img/tab_flyers.png';
import tab_home from '../../res/img/tab_home.png';
import tab_search from '../../res/img/tab_search.png';
import telegram from '../../res/img/telegram.png';
import time from '../../res/img/time.png';
import trash from '../../res/img/trash.png';
import trusted from '../../res/img/trusted.png';
import visibility from '../../res/img/visibility.png';
import visibility_off from '../../res/img/visibility_off.png';
import zombie from '../../res/img/zombie.png';

/**
 * Shorthand entries tie each key to the import of the same name, so a new picture needs both an
 * import and an entry here. images.test.ts compares the keys in order with its own list and
 * expects 96 of them, so that list and the count must change too. The order is not strictly
 * alphabetical: ravendy stands between favourite_added and file_download, and sorting the table
 * alone would fail the test. The test also fails when a PNG lies in the folder without a key in
 * its list.
 */
export const images = {
  account_empty,
  account_full,
  apple,
  arrow_back_white,
  arrow_back_white_ios,
  arrow_down,
  arrow_drop_down_black,
  arrow_forward,
  arrow_forward_2,
  barcode,
  barcode_scanner,
  bell_active,
  bell_alert_empty,
  bell_alert_full,
  bell_inactive,
  bell_with_plus,
  chart,
  check,
  checkbox_error,
  checkbox_selected,
  checkbox_unselected,
  clear,
  clock,
  cloud_off,
  create_post,
  creditcard,
  denied,
  dot,
  dot_vertical,
  empty_coupon_list,
  empty_heart,
  empty_search_result,
  expand_less,
  expand_more,
  facebook,
  favourite_added,
  ravendy,
  file_download,
  filters,
  full_heart,
  google,
  gps_fixed,
  heart_with_plus,
  history,
  image_customer_service,
  image_login,
  incognito,
  info,
  labels,
  like_full,
  login,
  logo,
  logo_ravendy,
  logo_vevired,
  logout,
  manual,
  more_aboutus,
  more_cookie,
  more_feedback_neg,
  more_feedback_pos,
  more_notifications,
  more_privacy,
  more_termsofservice,
  new_product,
  notification_rationale,
  offer,
  pencil,
  person,
  person_full,
  place,
  productvariation_noimage_placeholder,
  radio_button_checked,
  radio_button_unchecked,
  rateapp,
  refurbished_product,
  sad_full,
  searchbar,
  share_android,
  share_ios,
  sheet,
  shipping,
  shop,
  star,
  star_half,
  tab_coupons,
  tab_favourites,
  tab_flyers,
  tab_home,
  tab_search,
  telegram,
  time,
  trash,
  trusted,
  visibility,
  visibility_off,
  zombie,
};

/**
 * The union of the table's keys, derived so that it follows the table without a second list to
 * maintain. A name with no entry is then a compile error rather than a blank picture at run time.
 * The file behind each name must pass the checks in images.test.ts: at least 8 pixels on the
 * shorter side and 48 on the longer, more than 100 bytes, and either an alpha channel or a tRNS
 * chunk, because tinted icons need a transparent background.
 */
export type ImageName = keyof typeof images;
