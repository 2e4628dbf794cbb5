// The face of the folder: what other folders may use of it (see eslint.config.js).
export { HeaderBar, LOGO_OVERHANG } from './HeaderBar';
export { LoadingView } from './LoadingView';
export { QuickBar } from './QuickBar';
export { EndSpace, ScreenLayout } from './ScreenLayout';
export { addressIn, hasNeededParams } from './pathAddresses';
export {
  linkProps,
  linksThrough,
  useLinks,
  useLinksThrough,
  type LinkProps,
  type Links,
} from './routeLinks';
export { MenuContext, useMenu, type MenuHandle } from './menu';
export {
  goTo,
  navigationRef,
  type Navigation,
  type RouteLike,
  type RouteTarget,
  type ScreenOptions,
  type ScreenProps,
} from './navigation';
export { serviceTarget, useServiceTarget } from './serviceRoutes';
export { dropStartCover, releaseStartCover } from './startCover';
export { ScreenTitleFrame, useScreenTitle } from './titles';
