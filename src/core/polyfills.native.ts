// The real-time SDK needs a standard URL class, which React Native lacks.
import 'react-native-url-polyfill/auto';
