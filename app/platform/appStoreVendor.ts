/** The store a phone build asks for its published version: on Android, Google Play. */
export { lookUpPlayUpdate as lookUpStoreUpdate } from './appStorePlay';
