import { ChangeNotifier } from '../../foundation/change-notifier.ts';

/** The signed-in user, told to listeners when it changes; registered, and no screen signs in yet. */
export abstract class AuthHelper extends ChangeNotifier {}
