// Phones: the gesture system is set up on import, before any view is created (the drawer and
// the stack's swipe-back rely on it), and the app's root view hosts its gestures.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
