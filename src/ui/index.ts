// The face of the folder: what other folders may use of it (see eslint.config.js).
export { Carousel, type CarouselDots } from './Carousel';
export { Gradient } from './Gradient';
export { Icon, SocialIcon, type IconName, type SocialIconName } from './Icon';
export { sizedImageAddress } from './imageSize';
export { AssetImage } from './AssetImage';
export { LazyImage } from './LazyImage';
export { Reachable } from './Reachable';
export { TeamLogo } from './TeamLogo';
export { Text, TextInput } from './Text';
export { afterPaint } from './afterPaint';
export { READ_IN_LABEL, tabAccessibility, useTabListKeys } from './tabAccessibility';
export { ColumnFrame } from './ColumnFrame';
export { ColumnBox, PAGE_GAP, splitWidth } from './ColumnBox';
export { ReadingColumns } from './ReadingColumns';
export { installFocusRing } from './focusRing';
export { MIN_TOUCH, touchArea } from './touchArea';
export { PressableArea } from './PressableArea';
export { type ColumnSize, MENU_PANEL_WIDTH, useColumnSize } from './columnSize';
