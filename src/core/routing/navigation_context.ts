import { createContext, useContext } from 'react';

import type { AppNavigation } from './navigation';

/** The navigation operations that the app's navigator gives the views under it. */
export const NavigationContext = createContext<AppNavigation | undefined>(undefined);

/**
 * The navigation operations for a view under the app's navigator. Screens import it from here: this
 * module does not depend on the route table, which lists the screens.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useContext(NavigationContext);
  if (navigation === undefined) throw new Error('useAppNavigation() needs the AppNavigator above it');
  return navigation;
}
