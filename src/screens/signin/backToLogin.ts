/**
 * Returns to the login screen already on the stack (its typed texts kept) instead of
 * pushing a second one.
 */
export function backToLogin(navigation: { navigate: (name: 'Login', params: undefined, options: { pop: boolean }) => void }): void {
  navigation.navigate('Login', undefined, { pop: true });
}
