let leave: () => void = () => {};

/** Settles once the splash screen has gone, that is once the screen that follows it is on. */
export const splashLeft: Promise<void> = new Promise((resolve) => {
  leave = resolve;
});

/** Called by the splash screen as it goes. */
export function markSplashLeft(): void {
  leave();
}
