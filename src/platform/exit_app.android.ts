import { BackHandler } from 'react-native';

/** Ends the app when the user declines the agreements; true: the system is closing it. */
export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}
