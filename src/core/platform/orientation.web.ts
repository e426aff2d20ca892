// Browsers only lock the orientation of full-screen documents; a page shown in a phone browser
// follows the browser, so there is nothing to lock here.
export function lockPortrait(_onFailure: (error: unknown) => void): void {}
