import React, { type ComponentType } from 'react';
import type { ApiFunction, Metadata, RequestParams } from './ApiFunction';
import type { DataLoaderOutputs } from './DataLoaderTypes';
import { useGetData } from './useGetData';

/** The loader's inputs: `requestParams` and the body's inputs that the loader does not give. */
export type GetDataComponentProps<P extends RequestParams, M extends Metadata, BodyProps> = {
  /** read once, when the component is created; later changes are ignored */
  requestParams: P;
} & Omit<BodyProps, keyof P | keyof M | keyof DataLoaderOutputs>;

/**
 * Wraps a body in the data loader (`useGetData`). The body only draws what it is given: its
 * own inputs, the request parameters, the metadata of the last answer and the loader's
 * outputs, later ones winning.
 */
export function withGetDataComponent<P extends RequestParams, T, M extends Metadata>(
  apiFn: ApiFunction<P, T, M>,
) {
  return function wrap<BodyProps extends object>(
    Body: ComponentType<BodyProps>,
  ): ComponentType<GetDataComponentProps<P, M, BodyProps>> {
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
