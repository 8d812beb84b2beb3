import { ResponsiveHelper } from './responsive-helper.ts';

/** The app's `ResponsiveHelper`. */
export class AppResponsiveHelper extends ResponsiveHelper {}
