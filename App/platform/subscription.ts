/** What every platform listener hands back: removing it stops the calls. */
export interface PlatformSubscription {
  remove(): void;
}

export const NO_SUBSCRIPTION: PlatformSubscription = { remove() {} };
