/**
 * Whether the next start of the product search puts the focus into its search field. The tab shell
 * sets it; the search page reads it when it starts and clears it.
 */
export const searchInitialFocus = { value: false };
