/** The Firebase project options of a deployment (build settings). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The back end of push messaging and analytics, initialised once at start-up. */
export interface FirebaseBackend {
  initialize(options: FirebaseOptions): Promise<void>;
}

/** Remembers the options it was initialised with; the web build's back end does nothing else. */
export class MemoryFirebaseBackend implements FirebaseBackend {
  initializedWith: FirebaseOptions | undefined;

  async initialize(options: FirebaseOptions): Promise<void> {
    this.initializedWith ??= options;
  }
}
