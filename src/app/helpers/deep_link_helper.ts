import { siteUrl } from '@/core/config/app_configuration';
import type { NavigatorKey } from '@/core/di/global_keys';
import type { AppLinks } from '@/core/platform/app_links';
import { buildConfig } from '@/core/platform/build_config';
import type { Unsubscribe } from '@/core/platform/listeners';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { SinglePostPageParams } from '@/features/discover/presentation/single_post_page_params';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { debugText } from './debug_text';

/** The screen an app link opens, with its argument. */
export interface LinkTarget {
  readonly route: string;
  readonly argument: unknown;
}

/**
 * The host of an https address, in lower case; undefined for any other address. A backslash in the
 * authority ends it for the system's own reading of the address, so such an address is refused.
 */
function httpsHostOf(address: string): string | undefined {
  const match = /^https:\/\/(?:[^@/?#\\]*@)?([^:/?#@\\]+)(?::\d*)?(?=[/?#]|$)/i.exec(address.trim());
  return match?.[1].toLowerCase();
}

/** The decoded segments of an address's path; undefined when one cannot be decoded. */
function pathSegmentsOf(address: string): string[] | undefined {
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address.trim())?.[1] ?? '';
  try {
    return path
      .split('/')
      .filter((segment) => segment.length > 0)
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** A whole number written with digits only ("12ab", "-3" and "1e3" are none). */
function digitsNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * What an app link opens: "/app/products/<id>[/…/<marketer>[/…/<signature>]]", "/app/stores/<id>" or
 * "/app/posts/<id>" on an https address of one of `siteHosts`. Undefined for any other address.
 */
export function appLinkTarget(address: string, siteHosts: readonly string[]): LinkTarget | undefined {
  const host = httpsHostOf(address);
  if (host === undefined || !siteHosts.includes(host)) return undefined;
  const segments = pathSegmentsOf(address);
  if (segments === undefined || segments.length < 3) return undefined;
  const id = digitsNumber(segments[2]);
  if (id === undefined) return undefined;
  switch (segments[1]) {
    case 'products':
      return {
        route: Routes.productDetailsPage,
        argument: new ProductDetailsPageParams({
          id,
          marketer: digitsNumber(segments[4]),
          signature: segments[6],
        }),
      };
    case 'stores':
      return { route: Routes.storePage, argument: new StorePageParams({ storeId: id, pageIndex: 0 }) };
    case 'posts':
      return { route: Routes.singlePostPage, argument: new SinglePostPageParams({ postId: id }) };
    default:
      return undefined;
  }
}

/** The hosts app links are accepted from: the build's default site and the configured site. */
export function siteHosts(): string[] {
  const hosts = [httpsHostOf(buildConfig().siteUrl), httpsHostOf(siteUrl)];
  return hosts.filter((host): host is string => host !== undefined);
}

export interface DeepLinkHelperDependencies {
  readonly linkService: AppLinks;
  readonly navigatorKey: NavigatorKey;
  /** The hosts links are accepted from, read at each link. */
  readonly siteHosts?: () => readonly string[];
  /** Runs `step` after the frame being drawn. */
  readonly afterFrame?: (step: () => void) => void;
}

const nextFrame = (step: () => void): void => {
  requestAnimationFrame(() => step());
};

/**
 * Opens the product, store or post that an incoming app link is about, on top of whatever is open.
 * One for the whole run; it listens from the first `init` until `dispose`.
 */
export class DeepLinkHelper {
  private initialized = false;
  private subscription: Unsubscribe | undefined;

  constructor(private readonly deps: DeepLinkHelperDependencies) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Starts listening, the link that launched the app included; later calls do nothing. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.subscription = this.deps.linkService.subscribe((address) => this.handleUri(address));
  }

  /** Stops listening; no link is handled after it, and `init` does not listen again. */
  dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private handleUri(address: string): void {
    const target = appLinkTarget(address, (this.deps.siteHosts ?? siteHosts)());
    if (target === undefined) return;
    (this.deps.afterFrame ?? nextFrame)(() => {
      const { navigatorKey } = this.deps;
      if (!navigatorKey.isReady()) return;
      try {
        void AppNavigation.of(navigatorKey).pushNamedUnchecked(target.route, { arguments: target.argument });
      } catch (error) {
        debugText(`${target.route} could not be opened: ${String(error)}`);
      }
    });
  }
}
