// The face of the folder: what other folders may use of it (see eslint.config.js).
export { recordScreenView } from './analytics';
export { reportScreenError } from './crashReports';
export { openAddress } from './links';
export { openableAddress } from './openable';
export { onNotificationOpened, startPush } from './push';
export { askNotificationPermissionOnce } from './pushPermission';
export { onBackOnline } from './reconnect';
export { LightStatusBar } from './statusBar';
export { keyValueStore } from './storage';
export { startWebApp } from './webapp';
