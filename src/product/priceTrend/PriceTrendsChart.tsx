import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import {
  withErrorComponent,
  type ErrorComponentInputs,
} from '../../core/screen/withErrorComponent';
import {
  withLoadingComponent,
  type LoadingComponentInputs,
} from '../../core/screen/withLoadingComponent';
import { Chart, type ChartProps } from './Chart';
import { getProductVariationPriceTrends } from './getProductVariationPriceTrends';

type WithLoadingInputs = ChartProps & LoadingComponentInputs;

/** The chart of one variation's trend, loaded when shown: spinner, error placeholder, chart. */
export const PriceTrendsChart = compose(
  withGetDataComponent(getProductVariationPriceTrends)<WithLoadingInputs & ErrorComponentInputs>,
  withErrorComponent<WithLoadingInputs>,
  withLoadingComponent<ChartProps>,
)(Chart);
