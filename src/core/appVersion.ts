// Written in by the build from package.json, so the app, the package and its lock file name one version.
declare const __APP_VERSION__: string;

/** The version of this build, as package.json states it. */
export const appVersion: string = __APP_VERSION__;
