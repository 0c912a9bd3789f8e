import { ListScrollPosition } from '@/core/utils/pagination_state_data_helper';

type Listener = () => void;

/**
 * The scroll position of a list and the listeners of its changes. The list passes its scroll, layout and
 * size events on to it; each change runs every listener.
 */
export class ScrollController {
  readonly position = new ListScrollPosition();
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  readonly onScroll = (event: Parameters<ListScrollPosition['onScroll']>[0]): void => {
    this.position.onScroll(event);
    this.changed();
  };

  readonly onLayout = (event: Parameters<ListScrollPosition['onLayout']>[0]): void => {
    this.position.onLayout(event);
    this.changed();
  };

  readonly onContentSizeChange = (width: number, height: number): void => {
    this.position.onContentSizeChange(width, height);
    this.changed();
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
