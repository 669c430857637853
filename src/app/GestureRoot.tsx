// The root that native gestures (the drawer's swipe, the colour picker) need on Android.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
