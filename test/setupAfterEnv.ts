import { configure } from '@testing-library/react-native';

// A loaded machine draws a whole screen slower than the default second allows.
configure({ asyncUtilTimeout: 5000 });
