// The splash screen's two dialogs, in one file loaded when the first of them is shown.
export { ErrorDialog } from './error_dialog';
export { UpdateAppDialog } from './update_app_dialog';
