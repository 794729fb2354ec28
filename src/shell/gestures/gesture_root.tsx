// The stack's swipe-back gestures need the gesture handler installed before anything renders and a
// root view of its own around the app.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
