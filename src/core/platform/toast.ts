/** A short message at the bottom of the screen. */
export interface ToastRequest {
  message: string;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  fontFamily?: string;
}

/** The platform's toast. Android's system toast draws in its own style. */
export interface Toast {
  show(toast: ToastRequest): void;
}

export class MemoryToast implements Toast {
  readonly shown: ToastRequest[] = [];

  show(toast: ToastRequest): void {
    this.shown.push({ ...toast });
  }
}
