import React, { type ComponentType, type JSXElementConstructor } from 'react';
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
import { useGetData, type AnswerMetadata } from './useGetData';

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
 * What the loader inside `Outer` hands its body: the other inputs of `Outer`, the current
 * request parameters, the metadata of the last answer (none before the first) and the
 * loader's outputs.
 */
export type GetDataBodyProps<
  Outer extends { requestParams: P },
  P extends RequestParams,
  T,
  M extends Metadata,
> = Omit<Outer, 'requestParams'> & P & Partial<AnswerMetadata<T, M>> & DataLoaderOutputs<T>;

/**
 * Wraps a body in the data loader (`useGetData`). The body only draws what it is given: its
 * own inputs, the request parameters, the metadata of the last answer and the loader's
 * outputs, later ones winning. A body taking `BodyProps` must take all of these, its records
 * as its `data` included, so a loader wired to the wrong body fails the type check.
 */
export function withGetDataComponent<F extends AnyApiFunction>(dataFunction: F & ApiFunctionOf<F>) {
  type P = RequestParamsOf<F>;
  type T = RecordOf<F>;
  type M = MetadataOf<F>;
  const apiFn: ApiFunction<P, T, M> = dataFunction;

  type Outer<BodyProps> = GetDataComponentProps<P, M, BodyProps>;
  return function wrap<BodyProps extends object>(
    // `BodyProps` is read off the first; the second says the body takes what it is handed
    Wrapped: ComponentType<BodyProps> &
      JSXElementConstructor<GetDataBodyProps<Outer<BodyProps>, P, T, M>>,
  ): ComponentType<Outer<BodyProps>> {
    const Body: JSXElementConstructor<GetDataBodyProps<Outer<BodyProps>, P, T, M>> = Wrapped;
    function GetDataComponent({ requestParams: initialParams, ...ownProps }: Outer<BodyProps>) {
      const { requestParams, metadata, ...outputs } = useGetData(apiFn, initialParams);
      // before the first answer there is none: each of its keys is absent
      const lastMetadata: Partial<AnswerMetadata<T, M>> = metadata ?? {};
      return <Body {...ownProps} {...requestParams} {...lastMetadata} {...outputs} />;
    }
    return GetDataComponent;
  };
}
