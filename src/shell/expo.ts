// Expo's start-up side effects, loaded by index.ts right after the gesture layer.
import 'expo';
