/** The app's logo pictures, for the production and the staging flavour. */
export const APP_LOGO = require('@assets/images/app_logo.png') as number;
export const APP_STAGING_LOGO = require('@assets/images/app_staging_logo.png') as number;
