import { Dimensions, Platform, StatusBar } from 'react-native';

/** Width of the design that every layout size is given in. */
export const DESIGN_WIDTH = 750;

// Read once at load: layouts are sized for the window the app started in.
const windowSize = Dimensions.get('window');
const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20;

/** A size in design units (750 across) scaled to the window width. */
export function pxToPd(n: number): number {
  return (n * windowSize.width) / DESIGN_WIDTH;
}

/** Height of the status bar in platform units: the reported height on Android, 20 elsewhere. */
export function statusBarHeight(): number {
  return statusBar;
}

/** The window height less `offset`, in platform units. */
export function appWindowHeight(offset = 0): number {
  return windowSize.height - offset;
}
