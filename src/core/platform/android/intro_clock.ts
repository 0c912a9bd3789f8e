import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { gifRunLengthMs } from '../gif_timing';
import type { AnimatedPicture, IntroClock } from '../intro_clock';

/** Used when the picture's frames cannot be read: the intro still ends. */
const FALLBACK_RUN_MS = 2500;

/** Measures one run from the GIF's frame delays, then waits that long. */
export class AndroidIntroClock implements IntroClock {
  async played(picture: AnimatedPicture): Promise<void> {
    const length = await this.runLength(picture);
    await new Promise((done) => setTimeout(done, length));
  }

  private async runLength(picture: AnimatedPicture): Promise<number> {
    try {
      const asset = await Asset.fromModule(picture).downloadAsync();
      const bytes = new Uint8Array(await new File(asset.localUri ?? asset.uri).arrayBuffer());
      return gifRunLengthMs(bytes);
    } catch {
      return FALLBACK_RUN_MS;
    }
  }
}
