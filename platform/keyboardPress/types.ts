/**
 * Sets up, once at launch, the keys that press a control where the platform leaves them out, and
 * keeps a key held down from pressing again.
 */
export type InstallKeyboardPress = () => void;
