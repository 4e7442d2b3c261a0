import React, { type ComponentType } from 'react';
import type {
  AnyApiFunction,
  ApiFunction,
  ApiFunctionOf,
  Metadata,
  MetadataOf,
  RecordOf,
  RequestParams,
  RequestParamsOf,
} from './ApiFunction';
import type { DataLoaderOutputs } from './DataLoaderTypes';
import { useGetData } from './useGetData';

/** The loader's inputs: `requestParams` and the body's inputs that the loader does not give. */
export type GetDataComponentProps<P extends RequestParams, M extends Metadata, BodyProps> = {
  /** read once, when the component is created; later changes are ignored */
  requestParams: P;
} & Omit<BodyProps, keyof P | keyof M | keyof DataLoaderOutputs> &
  // the body's inputs that the request parameters hold may come beside them: those win
  Partial<Pick<BodyProps, keyof P & keyof BodyProps>> &
  // a first value of a metadata field, shown until the first answer replaces it
  Partial<Pick<BodyProps, keyof M & keyof BodyProps>>;

/** The inputs of `withGetDataComponent(apiFn)` around a body taking `BodyProps`. */
export type GetDataComponentPropsOf<F extends AnyApiFunction, BodyProps> = GetDataComponentProps<
  RequestParamsOf<F>,
  MetadataOf<F>,
  BodyProps
>;

/**
 * Nothing when a body taking `BodyProps` can take the loader's records as its `data`; else a
 * key no component has, so that a loader wired to the wrong body fails the type check.
 */
type TakesRecords<BodyProps, T> = BodyProps extends { data?: infer D }
  ? T[] extends NonNullable<D>
    ? unknown
    : { recordsOfAnotherType: never }
  : unknown;

/**
 * Wraps a body in the data loader (`useGetData`). The body only draws what it is given: its
 * own inputs, the request parameters, the metadata of the last answer and the loader's
 * outputs, later ones winning.
 */
export function withGetDataComponent<F extends AnyApiFunction>(dataFunction: F & ApiFunctionOf<F>) {
  type P = RequestParamsOf<F>;
  type T = RecordOf<F>;
  type M = MetadataOf<F>;
  const apiFn: ApiFunction<P, T, M> = dataFunction;

  return function wrap<BodyProps extends object>(
    Wrapped: ComponentType<BodyProps> & TakesRecords<BodyProps, T>,
  ): ComponentType<GetDataComponentProps<P, M, BodyProps>> {
    const Body: ComponentType<BodyProps> = Wrapped;
    function GetDataComponent({
      requestParams: initialParams,
      ...ownProps
    }: GetDataComponentProps<P, M, BodyProps>) {
      const { requestParams, metadata, ...outputs } = useGetData(apiFn, initialParams);
      const bodyProps = {
        ...ownProps,
        ...requestParams,
        ...metadata,
        ...outputs,
      } as unknown as BodyProps;
      return <Body {...bodyProps} />;
    }
    return GetDataComponent;
  };
}
