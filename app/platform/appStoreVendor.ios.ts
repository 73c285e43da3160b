/** The store a phone build asks for its published version: on iOS, Apple's App Store. */
export { lookUpAppStoreUpdate as lookUpStoreUpdate } from './appStoreItunes';
