/** The in-app browser for tests: `opened` lists the pages asked for, `closes` counts closings. */
export const fakeInAppBrowser = {
  /** Whether the next pages open. */
  opens: true,
  opened: [] as string[],
  closes: 0,
  reset(): void {
    this.opens = true;
    this.opened = [];
    this.closes = 0;
  },
};

export async function openInAppBrowser(url: string): Promise<boolean> {
  fakeInAppBrowser.opened.push(url);
  return fakeInAppBrowser.opens;
}

export async function closeInAppBrowser(): Promise<void> {
  fakeInAppBrowser.closes += 1;
}
