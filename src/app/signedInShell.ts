import { defineArea } from './lazyArea';

/**
 * The signed-in tree (drawer, tabs, home, header) is code the sign-in screens never draw: on the
 * web it is a chunk of its own, fetched in the background while the login screen shows, and at
 * once on a start that is already signed in.
 */
export const signedInShell = defineArea('signed-in shell', () => import('./navigators/MainStackNavigator'));

export const SignedInShell = signedInShell.screen('MainStackNavigator');
