// The modal views of the dialog hosts, with the app (a device's bundle loads its modules as they are used).
export { DialogModal, LoadingModal } from './dialog_modals';

/** Nothing to load: the modal views come with the app. */
export function preloadModalViews(): void {}
