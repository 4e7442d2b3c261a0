import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withEmptyResultComponent } from '../../core/screen/withEmptyResultComponent';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { getMerchantReviews } from '../data/getMerchantReviews';
import { MerchantReviewsAppBar } from './MerchantReviewsAppBar';
import { MerchantReviewsList } from './MerchantReviewsList';
import { merchantReviewsStrings } from './merchantReviewsStrings';
import { withMerchantReviewsHeaderComponent } from './withMerchantReviewsHeaderComponent';

/** The merchant reviews screen: app bar, loader, error, header and count bar, spinner, empty text, list. */
export const MerchantReviewsScreenContent = compose(
  withAppBarComponent(MerchantReviewsAppBar) as Wrapper,
  withGetDataComponent(getMerchantReviews) as Wrapper,
  withErrorComponent as Wrapper,
  withMerchantReviewsHeaderComponent as Wrapper,
  withLoadingComponent as Wrapper,
  withEmptyResultComponent(
    merchantReviewsStrings.noReviewsTitle,
    merchantReviewsStrings.noReviewsDescription,
  ) as Wrapper,
)(MerchantReviewsList);
