import { AuthHelper } from './auth-helper.ts';

/** The app's `AuthHelper`, kept on the device. */
export class LocalAuthHelper extends AuthHelper {}
