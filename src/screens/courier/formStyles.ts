import { StyleSheet } from 'react-native';

/** The spacing between the fields of the courier and postal forms. */
export const formStyles = StyleSheet.create({
  field: { marginTop: 12 },
});
