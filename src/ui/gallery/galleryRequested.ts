import * as Linking from 'expo-linking';

// Development builds open the kit gallery from a deep link such as osteva://kit
// (or exp://host:8081/--/kit in Expo Go); release builds never do.
export async function isGalleryRequested(): Promise<boolean> {
  if (!__DEV__) return false;
  const url = await Linking.getInitialURL();
  if (!url) return false;
  const { hostname, path } = Linking.parse(url);
  // With the app's own scheme the first part of the route is read as the URL's host;
  // Expo Go's prefix leaves no host.
  const route = [hostname, path?.replace(/\/$/, '')].filter(Boolean).join('/');
  return route === 'kit';
}
