type Linking = typeof import('expo-linking');

// Development builds open the kit gallery from a deep link such as osteva://kit
// (or exp://host:8081/--/kit in Expo Go); release builds never do, and the link reader
// goes with the branch that a release build drops.
export function isGalleryRequested(): Promise<boolean> {
  return __DEV__ ? import('expo-linking').then(openedOnGallery) : Promise.resolve(false);
}

async function openedOnGallery(linking: Linking): Promise<boolean> {
  const url = await linking.getInitialURL();
  if (!url) return false;
  const { hostname, path } = linking.parse(url);
  // With the app's own scheme the first part of the route is read as the URL's host;
  // Expo Go's prefix leaves no host.
  const route = [hostname, path?.replace(/\/$/, '')].filter(Boolean).join('/');
  return route === 'kit';
}
