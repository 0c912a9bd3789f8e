import type { AppLinks } from '../app_links';
import type { Connectivity } from '../connectivity';
import type { DeviceInfo } from '../device_info';
import type { Unsubscribe } from '../listeners';
import type { Toast, ToastRequest } from '../toast';
import type { UrlOpener } from '../url_opener';

/** navigator.onLine and its online/offline events. */
export class WebConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return navigator.onLine;
  }

  onChange(listener: (connected: boolean) => void): Unsubscribe {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

/** A browser has no device id: each page load makes up one. */
export class WebDeviceInfo implements DeviceInfo {
  private readonly id = `web-${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;

  async deviceId(): Promise<string> {
    return this.id;
  }
}

const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

/** Opens the address in a new tab, without giving it a handle on this page. */
export class WebUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** The page's own address is the link that opened the app; a page receives no later links. */
export class WebAppLinks implements AppLinks {
  subscribe(listener: (url: string) => void): Unsubscribe {
    listener(window.location.href);
    return () => undefined;
  }
}

const TOAST_MS = 2000;

/** A toast drawn by the page, at the bottom, for two seconds. */
export class WebToast implements Toast {
  show(toast: ToastRequest): void {
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('data-testid', 'toast');
    element.textContent = toast.message;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '8px 16px',
      borderRadius: '20px',
      backgroundColor: toast.backgroundColor,
      color: toast.textColor,
      fontSize: `${toast.fontSize}px`,
      fontFamily: toast.fontFamily ?? '',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
    setTimeout(() => element.remove(), TOAST_MS);
  }
}
