// react-native-web draws nothing for Alert.alert; the browser's own box is the system alert.
export function showAlert(message: string): void {
  window.alert(message);
}
