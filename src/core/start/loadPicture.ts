import { Asset } from 'expo-asset';

// On a phone a picture of the app is a module of the bundle, downloaded by expo-asset.
export const loadPicture = (picture: number): Promise<unknown> => Asset.loadAsync(picture);
