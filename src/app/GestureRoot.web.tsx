// In the browser the drawer moves by CSS and the colour picker's gestures need no root: a plain
// view keeps the gesture library out of the start-up code.
export { View as GestureRoot } from 'react-native';
