// The app's entry: the background task of the dose notifications is defined before
// anything else, as Android may start the bundle only to run it; then the routes.
import '@/platform/doseTask';
import 'expo-router/entry';
