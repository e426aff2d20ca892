/** The height of the app's bottom tab bar above the bottom safe inset, in logical pixels. */
export const TAB_BAR_HEIGHT = 68;
