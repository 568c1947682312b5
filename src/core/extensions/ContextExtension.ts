const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** Heights the screens lay out around. */
export const ContextExtension = {
  /** The standard toolbar height of an app bar without a bottom part. */
  appbarHeight: 56,

  /** The top inset the system reserves (status bar, notch), measured in the given document. */
  topPadding(doc: Document = document): number {
    const probe = doc.createElement('div');
    probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;height:${TOP_INSET}`;
    doc.body.append(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return Number.isFinite(height) ? height : 0;
  },

  css: {
    appbarHeight: '56px',
    topPadding: TOP_INSET,
  },
} as const;
