import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

/** The second question of a two-part answer, or the first again after a reset. */
export type RetargetKey = 'class' | 'department' | 'region';

/**
 * Moves the one-field editor on to another key. The editor is the current route, so the
 * navigation replaces its `field` and keeps the page with its held answers.
 */
export function useEditorRetarget(): (key: RetargetKey) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (key: RetargetKey) => navigation.navigate('UpdateProfileItem', { field: { key } }),
    [navigation],
  );
}
