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

/** The chart's inputs as the loader gives them: no points until the first answer. */
type LoadedChartInputs = Omit<ChartProps, 'data'> & { data?: ChartProps['data'] };
type WithLoadingInputs = LoadedChartInputs & LoadingComponentInputs;

/** The chart of one variation's trend, loaded when shown: spinner, error placeholder, chart. */
export const PriceTrendsChart = compose(
  withGetDataComponent(getProductVariationPriceTrends)<WithLoadingInputs & ErrorComponentInputs>,
  withErrorComponent<WithLoadingInputs>,
  withLoadingComponent<LoadedChartInputs>,
)(Chart);
