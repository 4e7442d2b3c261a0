import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import { withEnqueuedReloadData } from '../../core/screen/withEnqueuedReloadData';
import { withErrorComponent } from '../../core/screen/withErrorComponent';
import { withLoadingComponent } from '../../core/screen/withLoadingComponent';
import { withAppBarComponent } from '../../ui/appBars/withAppBarComponent';
import { getFacets } from '../facets/getFacets';
import { Filters } from './Filters';
import { FiltersAppBar } from './FiltersAppBar';

/**
 * The filters screen under its app bar: a spinner until the first answer, the error
 * placeholder when that fails, then the body. Changes wait for the running load instead of
 * abandoning it.
 */
export const FiltersScreenContent = compose(
  withAppBarComponent(FiltersAppBar),
  withGetDataComponent(getFacets),
  withEnqueuedReloadData,
  withErrorComponent,
  withLoadingComponent,
)(Filters);
