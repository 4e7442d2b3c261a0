import React, { useEffect, type ComponentType } from 'react';
import { useNavigation } from '../../core/navigation/useNavigation';

interface EditModeExitInputs {
  editing: boolean;
  setEditing: (editing: boolean) => void;
}

/** Leaves edit mode when the screen loses the focus (another tab, a screen pushed over it). */
export function withEditModeExitOnBlur<P extends EditModeExitInputs>(Component: ComponentType<P>) {
  function EditModeExitOnBlur(props: P) {
    const { editing, setEditing } = props;
    const navigation = useNavigation();
    useEffect(
      () =>
        navigation.addListener('blur', () => {
          if (editing) {
            setEditing(false);
          }
        }),
      [navigation, editing, setEditing],
    );
    return <Component {...props} />;
  }
  return EditModeExitOnBlur;
}
