/** Members in declaration order; `ViewStateValues` gives each member's index. */
export const ViewState = {
  busy: 'busy',
  idle: 'idle',
} as const;
export type ViewState = (typeof ViewState)[keyof typeof ViewState];
export const ViewStateValues: readonly ViewState[] = Object.values(ViewState);
