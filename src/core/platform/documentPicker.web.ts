// The document picker has its own browser build (a file input); the same call serves both builds.
export { pickDocument } from './documentPicker.native';
