type Leave = () => void;

let leaveApp: Leave | null = null;

/** The platform's request to close the app: in a browser, leaving the app's history. */
export const SystemNavigator = {
  pop(): void {
    if (leaveApp) leaveApp();
    else window.close();
  },
  /** Installed by the navigator's history binding; `null` removes it. */
  install(leave: Leave | null): void {
    leaveApp = leave;
  },
};
