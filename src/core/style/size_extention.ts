import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen's logical width and its height below the status bar. */
export function useSizeExtention(): { screenWidth: number; screenHeight: number } {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return { screenWidth: width, screenHeight: height - top };
}
