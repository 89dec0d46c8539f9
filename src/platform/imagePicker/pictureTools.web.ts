// The picker and the cropper, loaded together with the first pick (one chunk, named after this file).
export { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
export { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
