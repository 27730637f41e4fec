import { Observable } from '../../store/Observable';

/** The height of the shell's tab bar while it is on screen, else 0: message bars stand above it. */
export const tabBarInset = new Observable<number>(0);
