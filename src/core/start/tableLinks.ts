import { Linking } from 'react-native';

let startLinkRead = false;

// The address the app was opened with (a table's QR code read by the phone's camera),
// once per run, and every address that opens it while it runs.
export function listenForLinks(onLink: (address: string) => void): () => void {
  if (!startLinkRead) {
    startLinkRead = true;
    void Linking.getInitialURL()
      .then((address) => {
        if (address) onLink(address);
      })
      .catch(() => undefined);
  }
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => subscription.remove();
}
