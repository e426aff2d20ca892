/**
 * The system file chooser: `pickDocument()` resolves with the chosen file, or null when the user
 * cancels; it rejects when the chooser fails. Metro picks the file by platform; this one is what
 * TypeScript sees.
 */
export { pickDocument } from './documentPicker.native';
