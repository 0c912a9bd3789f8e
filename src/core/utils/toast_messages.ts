import type { Toast, ToastRequest } from '@/core/platform/toast';

type ToastListener = (toast: ToastRequest) => void;

let host: ToastListener | undefined;

/**
 * Where toasts go: the toast host of the root view while it is mounted (it draws them in the app's
 * colours), else the platform's own toast `fallback`.
 */
export const ToastMessages = {
  show(toast: ToastRequest, fallback: Toast): void {
    if (host) host(toast);
    else fallback.show(toast);
  },

  /** Called by the toast host; the returned function detaches it. */
  attachHost(listener: ToastListener): () => void {
    host = listener;
    return () => {
      if (host === listener) host = undefined;
    };
  },
};
