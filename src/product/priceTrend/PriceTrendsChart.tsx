import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose, type Wrapper } from '../../core/screen/compose';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { Chart } from './Chart';
import { getProductVariationPriceTrends } from './getProductVariationPriceTrends';

/** The chart of one variation's trend, loaded when shown: spinner, error placeholder, chart. */
export const PriceTrendsChart = compose<{ requestParams: { fpn: string }; name: string }>(
  withGetDataComponent(getProductVariationPriceTrends) as Wrapper,
  withErrorComponent as Wrapper,
  withLoadingComponent as Wrapper,
)(Chart);
