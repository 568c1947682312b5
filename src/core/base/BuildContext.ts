/** What stands in for a screen's build context: whether the screen is still on screen. */
export interface BuildContext {
  readonly mounted: boolean;
}
