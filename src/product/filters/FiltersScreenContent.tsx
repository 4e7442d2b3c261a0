import {
  withGetDataComponent,
  type GetDataComponentPropsOf,
} from '../../core/data/withGetDataComponent';
import { compose } from '../../core/screen/compose';
import {
  withEnqueuedReloadData,
  type EnqueuedReloadDataInputs,
} from '../../core/screen/withEnqueuedReloadData';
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
import { getFacets } from '../facets/getFacets';
import { Filters, type FiltersProps } from './Filters';
import { FiltersAppBar } from './FiltersAppBar';

/** The body's inputs until the first answer: no facets yet. */
type FacetsLoading = Omit<FiltersProps, 'data'> & { data?: FiltersProps['data'] };
/** The body is handed the app bar's two inputs as well, which it leaves alone. */
type BodyInputs = FacetsLoading & AppBarScreenProps;
type WithLoadingInputs = BodyInputs & LoadingComponentInputs;
/** What the loader gives the layers under it. */
type LoadedInputs = Omit<FacetsLoading, 'enqueuedReloadData'> &
  AppBarScreenProps &
  LoadingComponentInputs &
  ErrorComponentInputs &
  EnqueuedReloadDataInputs;

/**
 * The filters screen under its app bar: a spinner until the first answer, the error
 * placeholder when that fails, then the body. Changes wait for the running load instead of
 * abandoning it.
 */
export const FiltersScreenContent = compose(
  withAppBarComponent(FiltersAppBar)<
    AppBarOuterProps<GetDataComponentPropsOf<typeof getFacets, LoadedInputs>>
  >,
  withGetDataComponent(getFacets),
  withEnqueuedReloadData<LoadedInputs>,
  withErrorComponent<WithLoadingInputs>,
  withLoadingComponent<BodyInputs>,
)(Filters);
