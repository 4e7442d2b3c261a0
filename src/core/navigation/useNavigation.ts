import { useNavigation as useNavigationOfLibrary } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

export type AppNavigation = NativeStackNavigationProp<ParamListBase>;

/** The navigation object of the calling screen, as the navigation layer gives it. */
export function useNavigation(): AppNavigation {
  return useNavigationOfLibrary<AppNavigation>();
}
