import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The actions of going back. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Going back from the page that calls this never closes its route: `onBack` runs instead, for the back
 * button and gesture, a pop by code and the system back of a first route (which the navigator leaves to
 * the system). Any other removal of the route (a sign-out, a reset to another page) goes ahead.
 */
export function useBackGuard(onBack: () => void): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  usePreventRemove(true, ({ data }) => {
    if (BACK_ACTIONS.has(data.action.type)) onBack();
    else navigation.dispatch(data.action);
  });
  useEffect(() => {
    if (!focused) return undefined;
    const listening = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => listening.remove();
  }, [focused, onBack]);
}
