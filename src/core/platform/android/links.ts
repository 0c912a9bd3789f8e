/*
 * Opens addresses outside the app and delivers the links that open the app, both through
 * expo-linking.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from '../app_links';
import type { Unsubscribe } from '../listeners';
import type { UrlOpener } from '../url_opener';

export class AndroidUrlOpener implements UrlOpener {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}

export class AndroidAppLinks implements AppLinks {
  subscribe(listener: (url: string) => void): Unsubscribe {
    // The initial address arrives asynchronously, so it can come after the caller has
    // unsubscribed; this flag keeps it from reaching the listener then.
    let active = true;
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    void Linking.getInitialURL().then(
      (url) => {
        if (active && url) listener(url);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }
}
