import { StyleSheet } from 'react-native';

/** The margin the profile pages share. */
export const marginStyles = StyleSheet.create({
  margin: { marginLeft: 30, marginRight: 30, marginTop: 24 },
});
