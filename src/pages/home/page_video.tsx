import { useEffect } from 'react';
import { View } from 'react-native';

import { replace } from '../../navigation/nav';

/** The first screen; gives way to the main menu. */
export function VideoPage() {
  useEffect(() => {
    replace('HomePage');
  }, []);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
