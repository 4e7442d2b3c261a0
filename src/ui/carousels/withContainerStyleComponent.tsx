import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Wraps a component in a view of the given style (e.g. the fixed height of a section). */
export function withContainerStyleComponent(style: StyleProp<ViewStyle>) {
  return function wrap<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
    function ContainerStyleComponent(props: P) {
      return (
        <View style={style}>
          <Wrapped {...props} />
        </View>
      );
    }
    return ContainerStyleComponent;
  };
}
