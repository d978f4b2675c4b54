// The web's drawer, stack and sheets take pointer events through react-native-web and use no
// gesture handler, so the browser loads none: the root is a plain view.
import { View } from 'react-native';

export const GestureRoot = View;
