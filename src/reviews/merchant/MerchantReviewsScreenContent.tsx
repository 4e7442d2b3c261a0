import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import type { ReloadData } from '../../core/data/DataLoaderTypes';
import { compose } from '../../core/screen/compose';
import {
  withEmptyResultComponent,
  type EmptyResultComponentInputs,
} from '../../core/screen/withEmptyResultComponent';
import {
  withErrorComponent,
  type ErrorComponentInputs,
} from '../../core/screen/withErrorComponent';
import {
  withLoadingComponent,
  type LoadingComponentInputs,
} from '../../core/screen/withLoadingComponent';
import {
  withAppBarComponent,
  type AppBarOuterProps,
  type AppBarScreenProps,
} from '../../ui/appBars/withAppBarComponent';
import { getMerchantReviews } from '../data/getMerchantReviews';
import { MerchantReviewsAppBar } from './MerchantReviewsAppBar';
import { MerchantReviewsList, type MerchantReviewsListProps } from './MerchantReviewsList';
import { merchantReviewsStrings } from './merchantReviewsStrings';
import {
  withMerchantReviewsHeaderComponent,
  type MerchantReviewsHeaderInputs,
} from './withMerchantReviewsHeaderComponent';

/** The list is handed the reload and the app bar's two inputs too, which it leaves alone. */
type ListInputs = MerchantReviewsListProps & { reloadData: ReloadData } & AppBarScreenProps;
type WithEmptyInputs = Omit<ListInputs, keyof EmptyResultComponentInputs>;
type WithLoadingInputs = WithEmptyInputs & LoadingComponentInputs;
type WithHeaderInputs = Omit<WithLoadingInputs, 'header' | 'topBar'> & MerchantReviewsHeaderInputs;
/** The merchant's id comes down from the request parameters; the app bar's button reads it. */
type WithErrorInputs = WithHeaderInputs & ErrorComponentInputs & { merchantId: string };

/** The merchant reviews screen: app bar, loader, error, header and count bar, spinner, empty text, list. */
export const MerchantReviewsScreenContent = compose(
  withAppBarComponent(MerchantReviewsAppBar)<
    AppBarOuterProps<GetDataComponentPropsOf<typeof getMerchantReviews, WithErrorInputs>>
  >,
  withGetDataComponent(getMerchantReviews),
  withErrorComponent<WithHeaderInputs>,
  withMerchantReviewsHeaderComponent<WithHeaderInputs>,
  withLoadingComponent<WithEmptyInputs>,
  withEmptyResultComponent(
    merchantReviewsStrings.noReviewsTitle,
    merchantReviewsStrings.noReviewsDescription,
  )<ListInputs & EmptyResultComponentInputs>,
)(MerchantReviewsList);
