import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseBackend, FirebaseOptions } from '../firebase_backend';

/**
 * The default Firebase app. When the build carries the project's services file the native side has made
 * it already; otherwise it is made from the build's options. Without options there is nothing to make:
 * analytics and push messages then fail on their own, and the app goes on.
 */
export class AndroidFirebaseBackend implements FirebaseBackend {
  async initialize(options: FirebaseOptions): Promise<void> {
    if (getApps().length > 0) return;
    if (options.appId === '' || options.projectId === '') {
      console.warn('Firebase is not configured for this build');
      return;
    }
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
}
