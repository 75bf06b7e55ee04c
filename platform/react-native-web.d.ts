// The react-native-web modules the development text scale wraps, typed as react-native's own.
declare module 'react-native-web/dist/exports/Text/index.js' {
  import { Text } from 'react-native';
  export default Text;
}
declare module 'react-native-web/dist/exports/TextInput/index.js' {
  import { TextInput } from 'react-native';
  export default TextInput;
}
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import { StyleSheet } from 'react-native';
  export default StyleSheet;
}
declare module 'react-native-web/dist/exports/Dimensions/index.js' {
  import { Dimensions } from 'react-native';
  export default Dimensions;
}
