import type { AppNavigation } from './routes';

/**
 * Returns to the login screen already on the stack (its typed texts kept) instead of
 * pushing a second one.
 */
export function backToLogin(navigation: Pick<AppNavigation, 'navigate'>): void {
  navigation.navigate('Login', undefined, { pop: true });
}
