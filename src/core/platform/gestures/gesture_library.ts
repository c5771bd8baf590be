// What the app uses of the gesture library, fetched on demand through `useGestures`: the
// web export would otherwise move the library into the file loaded at start, since several
// on-demand screens use it.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
